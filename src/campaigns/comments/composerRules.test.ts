/*
 * Pins down the decisions behind the comment composer as tables of input and expected result, with
 * no component rendered. The cases follow a text from typing to sending: its length, the
 * placeholder, the request it becomes, the mention keyword it searches and whether a hiding
 * keyboard closes the composer. The last block checks how a member record turns into a mention
 * suggestion.
 */
import { mentionableOf } from './useMentionSearch';
import { commentMessages } from './messages';
import {
  canSend,
  closesOnKeyboardHide,
  isTooLong,
  keywordToReport,
  placeholderOf,
  sendRequestOf,
} from './composerRules';

describe('composer rules', () => {
  it.each([
    ['a word', 'Hi', true],
    ['blanks', '  \n ', false],
    ['zero-width spaces', '\u200b\u200b', false],
    ['a word joiner and a byte-order mark', '\u2060\ufeff', false],
    ['a word between zero-width spaces', '\u200bHi\u200b', true],
  ])('%s can be sent: %p', (_case, text, sendable) => {
    // Invisible characters count as blank, but one visible word among them is enough to send.
    expect(canSend(text)).toBe(sendable);
  });

  it.each([
    ['a text at the limit', 'x'.repeat(10), '', false],
    ['a text beyond the limit', 'x'.repeat(11), 'x'.repeat(3), true],
    ['an old text beyond the limit, shortened', 'x'.repeat(12), 'x'.repeat(13), false],
    ['an old text beyond the limit, made longer', 'x'.repeat(14), 'x'.repeat(13), true],
  ])('%s is too long: %p', (_case, changed, before, tooLong) => {
    // Both conditions must hold with a limit of 10: 12 after 13 is over the limit but shrinking,
    // so it passes, while 14 after 13 is refused.
    expect(isTooLong(changed, before, 10)).toBe(tooLong);
  });

  it.each([
    [{ postId: 1 }, commentMessages.startDiscussion],
    [{ commentId: 5 }, commentMessages.addReply],
    [{ commentId: 5, mode: 'edit' as const }, undefined],
    [null, undefined],
  ])('target %j has the placeholder %j', (target, message) => {
    // `toBe` compares identity, so the rule has to hand back the shared message object and not a
    // copy.
    expect(placeholderOf(target)).toBe(message);
  });

  it.each([
    [{ postId: 1 }, 'Hi', { kind: 'create', arg: { postId: 1, content: 'Hi', mentions: [] } }],
    [
      { commentId: 5 },
      'Hi',
      { kind: 'create', arg: { commentId: 5, content: 'Hi', mentions: [] } },
    ],
    [
      { commentId: 5, mode: 'edit' as const },
      'Hi',
      { kind: 'update', arg: { commentId: 5, content: 'Hi', mentions: [] } },
    ],
    [{ postId: 1 }, '  \n ', null],
    [{ mode: 'edit' as const }, 'Hi', null],
    [null, 'Hi', null],
  ])('target %j with %p sends %j', (target, text, request) => {
    // The mode decides before the ids do: the same `commentId` gives a reply without a mode and an
    // update with 'edit'. An edit without a `commentId` has nothing to update and gives null.
    expect(sendRequestOf(target, text, [])).toEqual(request);
  });

  it.each([
    [undefined, '', null],
    ['', '', null],
    ['a', '', 'a'],
    ['ab', 'a', 'ab'],
    ['ab', 'ab', null],
    ['', 'ab', ''],
  ])('keyword %p after %p reports %p', (keyword, last, report) => {
    // An empty keyword after "ab" is reported as '', which differs from null: '' is a new keyword,
    // null leaves the last search alone. Callers must test for null, not for a falsy value.
    expect(keywordToReport(keyword, last)).toBe(report);
  });

  it.each([
    [{ creating: false, updating: false, keepAfterSend: false }, true],
    [{ creating: true, updating: false, keepAfterSend: true }, false],
    [{ creating: false, updating: true, keepAfterSend: true }, false],
    [{ creating: false, updating: false, keepAfterSend: true }, false],
  ])('the keyboard hiding with %j closes the composer: %s', (state, closes) => {
    // One true flag is enough to keep the composer open.
    expect(closesOnKeyboardHide(state)).toBe(closes);
  });
});

describe('members offered for a mention', () => {
  it.each([
    [
      { id: 102, profile: { givenName: 'Bram', familyName: 'de Wit', image: 'a.png' } },
      { id: '102', name: 'Bram de Wit', image: 'a.png' },
    ],
    [
      { id: 107, profile: { alternateName: 'member107' } },
      { id: '107', name: 'member107', image: null },
    ],
    [
      { id: 9, profile: { givenName: 'Ann [Sales]' } },
      { id: '9', name: 'Ann Sales', image: null },
    ],
    [{ id: 8, profile: {} }, null],
  ])('%j is offered as %j', (member, mentionable) => {
    // Ids become strings, the form that picked mentions are compared in. Brackets go from the name
    // because a "]" would end the name early in the @[Name](id) markup. A profile without any name
    // gives null.
    expect(mentionableOf(member)).toEqual(mentionable);
  });
});
