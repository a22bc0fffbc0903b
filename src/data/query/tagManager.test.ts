/*
 * Checks which tags a list provides against the tags a change would invalidate. One manager with
 * five list options serves most cases: a list's arguments are expanded into tag ids, and an
 * invalidating tag reaches the list only if its id is among them.
 */
import { PRESENT, TagManager } from './tagManager';

const accounts = new TagManager({
  tagType: 'integrationAccount',
  listOptions: ['integration', 'identityId', 'personId', 'accountId', 'feature'],
});

const names = (argument: object) => accounts.listTagsFor(argument).map(({ id }) => id);

describe('TagManager', () => {
  it.each([
    ['the same options', { integration: 'facebook', feature: 'share' }, true],
    ['a subset of its options', { integration: 'facebook' }, true],
    ['no options at all', {}, true],
    ['a feature that is present', { feature: PRESENT }, true],
    ['another value', { integration: 'linkedin' }, false],
    ['an option the list lacks', { identityId: 'x' }, false],
    ['a present option the list lacks', { personId: PRESENT }, false],
  ])('names a list asked with a feature by %s', (_case, options, matches) => {
    // Only `integration` and `feature` are list options here. Each can be left out, given by value
    // or given as PRESENT, so the list answers to 3 × 3 = 9 tags.
    const list = { integration: 'facebook', feature: 'share', limit: 10, offset: 20 };
    expect(names(list).includes(accounts.listTag(options).id)).toBe(matches);
  });

  it('ignores arguments that are no list options', () => {
    expect(names({ integration: 'facebook', offset: 10, limit: 5 })).toEqual(
      names({ integration: 'facebook' }),
    );
  });

  it('matches conditions by content, whatever the order of their keys', () => {
    const campaigns = new TagManager({ tagType: 'campaign', listOptions: ['condition'] });
    const list = campaigns.listTagsFor({ condition: { key: 'a', operator: 'eq', value: 1 } });
    const tag = campaigns.listTag({ condition: { value: 1, operator: 'eq', key: 'a' } });
    // Tag ids are text, so the two conditions match only because object keys are sorted before
    // they are written into the id.
    expect(list.map(({ id }) => id)).toContain(tag.id);
  });

  it('gives a list the tags of its arguments, of all lists and of its records', () => {
    const tags = accounts.listTagProvider(
      { resources: [{ id: 'a' }, { id: 7 }, { name: 'no id' }] },
      undefined,
      {},
    );
    // Empty arguments yield just the all-lists tag. The record without an id adds none, and the
    // numeric id 7 stays a number.
    expect(tags).toEqual([
      accounts.allListsTag,
      { type: 'integrationAccount', id: 'a' },
      { type: 'integrationAccount', id: 7 },
    ]);
    // A failed list still provides its list tag, so invalidating all lists can refetch it.
    expect(accounts.listTagProvider(null, {}, {})).toEqual([accounts.allListsTag]);
    expect(accounts.resourceTagProvider(null, undefined, 'a')).toEqual([accounts.tag('a')]);
  });
});
