/*
 * Checks that both forms of a stored copy read back to the same slices, and how far a failure
 * spreads. One set of slices is written in the present form by storedCopyText and in the earlier
 * form by a local helper, then damaged in various ways before readStoredCopy gets it.
 */
import { readStoredCopy, storedCopyText } from '@/data/restoredState';

const slices = {
  authentication: { currentCommunityId: 12, communities: { 12: { communityId: 12 } } },
  comment: { ids: [1], entities: { 1: { id: 1, resource: { text: 'a "quoted" text' } } } },
  _persist: { version: -1, rehydrated: true },
};

/** The form earlier builds wrote: each slice a JSON text of its own inside the outer object. */
const inEarlierForm = (state: Record<string, unknown>) =>
  JSON.stringify(
    Object.fromEntries(Object.entries(state).map(([key, slice]) => [key, JSON.stringify(slice)])),
  );

const presentText = storedCopyText(
  Object.fromEntries(Object.entries(slices).map(([key, slice]) => [key, JSON.stringify(slice)])),
);

describe('a stored copy', () => {
  it('is one JSON object holding each slice as it is', () => {
    // Matched loosely, because the parsed text also holds the form mark, which is no slice.
    expect(JSON.parse(presentText)).toMatchObject(slices);
  });

  it.each([
    ['the present form', presentText, false],
    ['the earlier form', inEarlierForm(slices), true],
  ])('is read back slice by slice from %s', (_, text, earlierForm) => {
    expect(readStoredCopy(text)).toEqual({ slices, unreadable: {}, earlierForm });
  });

  it.each<[string, unknown]>([
    ['a text that does not parse', 'hello'],
    ['a value that is no text', null],
    ['three megabytes of garbage', `{${'x'.repeat(3 * 1024 * 1024)}`],
  ])('of the earlier form keeps its other slices when one is %s', (_, value) => {
    const text = JSON.stringify({
      ...JSON.parse(inEarlierForm(slices)),
      audience: value,
    });
    const copy = readStoredCopy(text);
    expect(copy.slices).toEqual(slices);
    // The damaged slice is reported under its key instead of vanishing; failure stays unset, as it
    // is for copies unreadable as a whole.
    expect(Object.keys(copy.unreadable)).toEqual(['audience']);
    expect(copy.failure).toBeUndefined();
  });

  it('of the present form takes a slice stored as a text as it is, for its check to judge', () => {
    // The spread carries the form mark along, so the text still counts as the present form and
    // 'hello' is not parsed a second time.
    const text = JSON.stringify({ ...JSON.parse(presentText), audience: 'hello' });
    expect(readStoredCopy(text).slices).toEqual({ ...slices, audience: 'hello' });
  });

  it.each([
    ['does not parse', '{"authentication":'],
    ['is no object', '[1,2]'],
    ['is a bare text', '"hello"'],
  ])('that %s cannot be read as a whole', (_, text) => {
    const copy = readStoredCopy(text);
    expect(copy.failure).toBeDefined();
    expect(copy.slices).toEqual({});
  });
});
