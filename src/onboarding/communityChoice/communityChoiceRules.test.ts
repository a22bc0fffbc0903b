/*
 * Checks the pure decisions behind the onboarding's community choice as tables of input and
 * expected result, with no rendering and no backend. The first group covers where each kind of
 * build starts, the others the address field, the search and the paging of the list.
 */
import {
  chooseCommunityBody,
  chooseCommunityReplacement,
  introReplacement,
} from '../shared/whitelabelRoutes';
import {
  currentSearch,
  nextButtonState,
  shouldLoadMore,
  showsNotFound,
  urlDecorations,
} from './communityChoiceRules';

describe('whitelabel routes', () => {
  it.each([
    [null, null, null, 'search'],
    ['single', null, { name: 'Authenticate', params: { communityId: 11 } }, 'search'],
    ['multi', 'ChooseCommunity', null, 'list'],
  ] as const)('a %s build: intro %j, choice %j, body %s', (type, intro, choice, body) => {
    expect(introReplacement(type)).toEqual(intro);
    // The id goes in as the text '11' and has to come out as the number 11 in the route's params.
    expect(chooseCommunityReplacement(type, '11')).toEqual(choice);
    expect(chooseCommunityBody(type)).toBe(body);
  });

  it('a single build whose id is no number shows the choice rather than a broken screen', () => {
    expect(chooseCommunityReplacement('single', 'not-a-number')).toBeNull();
  });
});

describe('the address field', () => {
  // A single dot is enough to drop the suffix, so 'crew.' already counts as an address typed in
  // full.
  it.each([
    ['', { placeholder: true, suffix: true }],
    ['crew', { placeholder: false, suffix: true }],
    ['crew.northwind.test', { placeholder: false, suffix: false }],
    ['crew.', { placeholder: false, suffix: false }],
  ])('%j shows %j', (value, expected) => {
    expect(urlDecorations(value)).toEqual(expected);
  });
});

describe('the search', () => {
  // Three spaces count as nothing typed. After a failed search the button is neither disabled nor
  // pending, so the same text can be sent again.
  it.each([
    ['', false, { loading: false }, { disabled: true, pending: false }],
    ['   ', false, { loading: false }, { disabled: true, pending: false }],
    ['crew', false, { loading: false }, { disabled: false, pending: false }],
    ['crew', true, { needle: 'crew', loading: true }, { disabled: false, pending: true }],
    [
      'crew',
      true,
      { needle: 'crew', loading: false, error: 'x' },
      { disabled: false, pending: false },
    ],
  ])('text %j, searching %s, result %j: Next %j', (text, searching, search, expected) => {
    expect(nextButtonState(text, searching, search)).toEqual(expected);
  });

  // The same failed result shows nothing when `searching` is false, so the error depends on both
  // arguments.
  it.each([
    [true, { needle: 'x', loading: false, error: 'Not found' }, true],
    [false, { needle: 'x', loading: false, error: 'Not found' }, false],
    [true, { needle: 'x', loading: true }, false],
    [true, { needle: 'x', loading: false, resource: 11 }, false],
  ])('searching %s with %j shows the error: %s', (searching, search, expected) => {
    expect(showsNotFound(searching, search)).toBe(expected);
  });

  it('takes only the result of the text being searched', () => {
    // A result for 'cre' is not shown for 'crew': its resource 12 is dropped and the search reads
    // as loading.
    expect(currentSearch('crew', { needle: 'cre', loading: false, resource: 12 })).toEqual({
      needle: 'crew',
      loading: true,
    });
    expect(currentSearch('', { needle: 'crew', loading: false, resource: 11 })).toEqual({
      loading: false,
    });
  });
});

describe('paging the community list', () => {
  // With 25 held of 32 another page is due. With 20 held of 25 asked, or 32 of 35, the list came
  // back short, so nothing more is asked for; an unknown total does not stop the paging.
  it.each([
    [{ loading: false, held: 25, asked: 25, total: 32 }, true],
    [{ loading: true, held: 25, asked: 25, total: 32 }, false],
    [{ loading: false, held: 20, asked: 25, total: 20 }, false],
    [{ loading: false, held: 32, asked: 35, total: 32 }, false],
    [{ loading: false, held: 35, asked: 35, total: 35 }, false],
    [{ loading: false, held: 25, asked: 25, total: undefined }, true],
  ])('%j asks for more: %s', (state, expected) => {
    expect(shouldLoadMore(state)).toBe(expected);
  });
});
