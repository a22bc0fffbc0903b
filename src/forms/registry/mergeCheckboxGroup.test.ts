import { mergeCheckboxGroup } from './mergeCheckboxGroup';

const field = {
  type: 'checkboxgroup',
  name: 'tags',
  options: [{ value: 'a' }, { value: 'b' }],
};

describe('mergeCheckboxGroup', () => {
  it.each([
    ['keeps values without an option in front', ['x', 'a'], ['a', 'b'], ['x', 'a', 'b']],
    ['takes the new list over an empty old one', [], ['b'], ['b']],
    ['takes the new list over a value that is no list', null, ['a'], ['a']],
    ['drops an unchecked option', ['a', 'x', 'b'], ['b'], ['x', 'b']],
  ])('%s', (_case, oldValue, newValue, expected) => {
    expect(mergeCheckboxGroup(oldValue, newValue, field)).toEqual(expected);
  });
});
