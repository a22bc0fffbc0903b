/*
 * Covers the pure rules of the tag filter: toggling an option, building the filter that gets
 * applied, and choosing what the trigger says about it. A selection grows or shrinks through
 * `toggleSelection`, `pickedFilter` turns it into a mode with ids, and `pickerLabel` reads those
 * two back together with the community's tags. No component is rendered; messages are compared as
 * descriptors, before any translation.
 */
import { feedMessages } from './messages';
import { pickedFilter, pickerLabel, toggleSelection } from './tagFilter';

/**
 * The numeric id 7 is there to show that a selected '7' still finds its tag, since `pickerLabel`
 * compares ids as text.
 */
const tags = [
  { id: 'product', label: 'Product' },
  { id: 'people', label: 'People' },
  { id: 7, label: 'Seven' },
];

describe('pickedFilter', () => {
  // An empty pick ends as 'off' under either switch position. Once something is picked, only
  // 'allOf' is kept as it is; 'off' becomes 'anyOf', so that the picked tags do filter.
  it.each([
    ['nothing picked with the switch on', [], 'allOf', { mode: 'off', selected: [] }],
    ['nothing picked with the switch off', [], 'anyOf', { mode: 'off', selected: [] }],
    [
      'tags with the switch on',
      ['product', 'people'],
      'allOf',
      { mode: 'allOf', selected: ['product', 'people'] },
    ],
    ['tags with the switch off', ['product'], 'anyOf', { mode: 'anyOf', selected: ['product'] }],
    ['tags while the filter was off', ['people'], 'off', { mode: 'anyOf', selected: ['people'] }],
  ] as const)('gives for %s', (_case, picked, mode, expected) => {
    expect(pickedFilter(picked, mode)).toEqual(expected);
  });

  it('hands over a copy of the picked ids', () => {
    const picked = ['product'];
    const filter = pickedFilter(picked, 'anyOf');
    // Changing the source list after the call shows whether the filter shares it: a filter holding
    // the same array would now list two ids.
    picked.push('people');
    expect(filter.selected).toEqual(['product']);
  });
});

describe('toggleSelection', () => {
  it.each([
    [[], 'a', ['a']],
    [['a'], 'b', ['a', 'b']],
    [['a', 'b'], 'a', ['b']],
  ])('turns %p with %p into %p', (selection, id, expected) => {
    expect(toggleSelection(selection, id)).toEqual(expected);
  });
});

describe('pickerLabel', () => {
  // The mode is checked before the count, so kept tags under 'off' or an unknown mode still read
  // as all posts. One tag gives its own label, which is undefined when the community lacks it; two
  // or more give a message with the amount.
  it.each([
    ['no tag selected', 'anyOf', [], { message: feedMessages.allPosts }],
    ['the filter off with tags kept', 'off', ['product'], { message: feedMessages.allPosts }],
    ['an unknown mode', 'someOf', ['product', 'people'], { message: feedMessages.allPosts }],
    ['one tag', 'anyOf', ['people'], { label: 'People' }],
    ['one tag given as text for a numeric id', 'allOf', ['7'], { label: 'Seven' }],
    ['one tag the community does not have', 'anyOf', ['gone'], { label: undefined }],
    [
      'several tags, any of them',
      'anyOf',
      ['product', 'people'],
      { message: feedMessages.anyOfTags, values: { amount: 2 } },
    ],
    [
      'three tags, all of them',
      'allOf',
      ['product', 'people', 7],
      { message: feedMessages.allOfTags, values: { amount: 3 } },
    ],
  ])('names %s', (_case, mode, selected, expected) => {
    expect(pickerLabel(tags, mode, selected)).toEqual(expected);
  });

  it('reads a community without tags and a selection that is no list', () => {
    // Missing tags are read as an empty list, so the lookup finds nothing and the label is
    // undefined. A null selection counts as nothing chosen.
    expect(pickerLabel(undefined, 'anyOf', ['x'])).toEqual({ label: undefined });
    expect(pickerLabel(tags, 'anyOf', null)).toEqual({ message: feedMessages.allPosts });
  });
});
