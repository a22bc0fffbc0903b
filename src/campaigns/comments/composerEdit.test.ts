/*
 * Checks that the composer's stored value keeps its mention markup when the plain text in the
 * field changes. A fixed state, one mention between two stretches of text, goes into
 * `valueAfterEdit` with the new text, and the result must hold the markup unless the edit cut into
 * the name. No case changes the state, so they can share it.
 */
import { valueAfterEdit, type MentionState } from './composerEdit';

const BRAM = '@[Bram de Wit](102)';

// "Hi @Bram de Wit there", the mention picked: what the facility reads from "Hi BRAM there".
const STATE: MentionState = {
  plainText: 'Hi @Bram de Wit there',
  parts: [
    { text: 'Hi ', position: { start: 0, end: 3 } },
    {
      text: '@Bram de Wit',
      position: { start: 3, end: 15 },
      data: { original: BRAM, trigger: '@', name: 'Bram de Wit', id: '102' },
    },
    { text: ' there', position: { start: 15, end: 21 } },
  ],
};

describe('the composer’s value after an edit of its text', () => {
  it.each([
    ['typed at the end', 'Hi @Bram de Wit there!', `Hi ${BRAM} there!`],
    ['typed in front', 'Oh, hi @Bram de Wit there', `Oh, hi ${BRAM} there`],
    ['typed right after the mention', 'Hi @Bram de Wit, there', `Hi ${BRAM}, there`],
    ['a word deleted after it', 'Hi @Bram de Wit', `Hi ${BRAM}`],
    ['a letter deleted inside it', 'Hi @Bram d Wit there', 'Hi @Bram d Wit there'],
    ['its last letter deleted', 'Hi @Bram de Wi there', 'Hi @Bram de Wi there'],
    ['everything replaced', 'Bye', 'Bye'],
    ['everything deleted', '', ''],
    ['nothing changed', 'Hi @Bram de Wit there', `Hi ${BRAM} there`],
    [
      'a page pasted in front of it',
      `Hi ${'x'.repeat(30_000)}@Bram de Wit there`,
      `Hi ${'x'.repeat(30_000)}${BRAM} there`,
    ],
    ['an emoji typed before it', 'Hi 🙂 @Bram de Wit there', `Hi 🙂 ${BRAM} there`],
  ])('%s', (_case, changed, value) => {
    // Deleting the "e" of "de" leaves a common start of 10 and a common end of 10. The mention
    // spans 3 to 15, lies whole in neither, and falls back to text.
    expect(valueAfterEdit(STATE, changed)).toBe(value);
  });

  it('changes one half of a doubled emoji without touching the other', () => {
    // Both emoji share their first UTF-16 unit, so the common start is 3 units and ends inside the
    // second one; the halves must join up again.
    const state: MentionState = {
      plainText: '🙂🙂',
      parts: [{ text: '🙂🙂', position: { start: 0, end: 4 } }],
    };
    expect(valueAfterEdit(state, '🙂🙃🙂')).toBe('🙂🙃🙂');
    expect(valueAfterEdit(state, '🙂')).toBe('🙂');
  });
});
