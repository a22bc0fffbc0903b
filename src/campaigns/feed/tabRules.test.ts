/*
 * Covers the pure rules behind the campaign top tabs: which tab opens first, which one a later
 * `tabId` switches to, how the bar is laid out and which entries are usable. Ids are matched as
 * text, so a number and its string form find the same tab.
 */
import { askedTabName, initialTabName, tabBarLayout, usableTabs } from './tabRules';

/**
 * The ids are out of numeric order on purpose: a fallback to '21' shows that list position
 * decides, not the smallest id.
 */
const tabs = [{ id: 21 }, { id: 12 }, { id: 23 }];

describe('initialTabName', () => {
  it.each([
    ['the asked tab', 12, '12'],
    ['the asked tab given as text', '12', '12'],
    ['the first tab for an unknown tab', 99, '21'],
    ['the first tab without a parameter', undefined, '21'],
    ['the first tab for null', null, '21'],
  ])('shows %s', (_case, tabId, expected) => {
    expect(initialTabName(tabs, tabId)).toBe(expected);
  });

  it('has none without tabs', () => {
    expect(initialTabName([], 12)).toBeUndefined();
  });
});

describe('askedTabName', () => {
  it.each([
    ['the asked tab', 12, '12'],
    ['the asked tab given as text', '12', '12'],
    ['no tab for an unknown tab', 99, undefined],
    ['no tab without a parameter', undefined, undefined],
  ])('switches to %s', (_case, tabId, expected) => {
    expect(askedTabName(tabs, tabId)).toBe(expected);
  });
});

describe('tabBarLayout', () => {
  // The limit is inclusive: 3 tabs stay fixed, 4 already scroll.
  it.each([
    [1, false],
    [3, false],
    [4, true],
    [7, true],
  ])('with %p tabs scrolls and mounts lazily: %p', (count, many) => {
    expect(tabBarLayout(count)).toEqual({
      lazy: many,
      scrollEnabled: many,
      itemWidth: many ? 'auto' : undefined,
    });
  });
});

describe('usableTabs', () => {
  it('keeps the tabs that have an id, once each, in order', () => {
    // `as never` lets in entries that the tab type forbids, such as null and one without an id. An
    // id is kept in its own type, so '2' stays text.
    const list = [{ id: 1 }, { label: 'no id' }, null, { id: '2' }, { id: 1 }] as never;
    expect(usableTabs(list)).toEqual([{ id: 1 }, { id: '2' }]);
    expect(usableTabs(undefined)).toEqual([]);
  });
});
