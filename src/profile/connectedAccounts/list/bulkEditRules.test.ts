import { shownFeature } from './bulkEditRules';

describe('the feature of the bulk edit', () => {
  it.each([
    [undefined, ['share', 'auto-share'], 'share'],
    ['auto-share', ['share', 'auto-share'], 'auto-share'],
    [undefined, [], undefined],
    ['auto-share', ['share'], 'share'],
    ['share', [], undefined],
  ] as const)('chosen %s of %j shows %s', (chosen, offered, shown) => {
    expect(shownFeature(chosen, offered)).toBe(shown);
  });
});
