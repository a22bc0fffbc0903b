import type { Mention } from '@/data/comment';

/** A member picked from the suggestions while writing: only these become mention records. */
export type PickedMention = { id: string; name: string };

// The composer keeps a mention as @[Name](id). The name may hold anything but "]", the id
// anything but parentheses; the last two groups are the name and the id.
export const MENTION_PATTERN = /@\[([^\]]*)\]\(([^()]*)\)/gi;

export function mentionMarkup({ id, name }: PickedMention): string {
  return `@[${name}](${id})`;
}

/** The parts of one markup, or null when the text is not exactly one. */
export function parseMarkup(text: string): PickedMention | null {
  const match = new RegExp(`^${MENTION_PATTERN.source}$`, 'i').exec(text);
  return match ? { name: match[1], id: match[2] } : null;
}

function startOf(mention: Mention): number {
  const start = mention?.config?.start;
  return typeof start === 'number' && Number.isInteger(start) && start >= 0 ? start : -1;
}

/** The records that can stand in `content`: a member mention whose text is found at its offset. */
export function placedMentions(content: string, mentions: readonly Mention[] | unknown): Mention[] {
  if (!Array.isArray(mentions)) return [];
  const sorted = (mentions as Mention[])
    .filter(
      (mention) =>
        mention?.mentionedType === 'member' &&
        typeof mention.config?.text === 'string' &&
        mention.config.text.length > 1 &&
        (typeof mention.mentioned === 'string' || typeof mention.mentioned === 'number'),
    )
    .sort((a, b) => startOf(a) - startOf(b));
  const placed: Mention[] = [];
  let cut = 0;
  for (const mention of sorted) {
    const start = startOf(mention);
    const { text } = mention.config;
    // A record that overlaps the one before, or whose text is not where it says, stays text.
    if (start < cut || content.slice(start, start + text.length) !== text) continue;
    placed.push(mention);
    cut = start + text.length;
  }
  return placed;
}

/**
 * The composer's text of a stored comment: each mention record whose text stands at its offset
 * becomes markup; any other record is left out so that no text is cut or moved.
 */
export function injectMentions(content: string, mentions: readonly Mention[] | unknown = []) {
  let text = '';
  let cut = 0;
  for (const mention of placedMentions(content, mentions)) {
    const { start, text: mentionText } = mention.config;
    text += content.slice(cut, start);
    text += mentionMarkup({ id: String(mention.mentioned), name: mentionText.slice(1) });
    cut = start + mentionText.length;
  }
  return text + content.slice(cut);
}

/**
 * The plain content of the composer's text and its mention records. A markup whose id and name
 * were not picked (typed by hand, or renamed since) is sent as typed; without a picked list
 * every markup counts.
 */
export function extractMentions(text: string, picked?: readonly PickedMention[] | null) {
  const mentions: Mention[] = [];
  let content = '';
  let cut = 0;
  for (const match of text.matchAll(MENTION_PATTERN)) {
    const [markup, name, id] = match;
    if (picked && !picked.some((entry) => entry.id === id && entry.name === name)) continue;
    const mentionText = `@${name}`;
    content += text.slice(cut, match.index);
    mentions.push({
      mentioned: id,
      mentionedType: 'member',
      config: { start: content.length, text: mentionText },
    });
    content += mentionText;
    cut = match.index + markup.length;
  }
  return { content: content + text.slice(cut), mentions };
}

/** The picked list of a stored comment being edited. */
export function pickedOf(mentions: readonly Mention[]): PickedMention[] {
  return mentions.map((mention) => ({
    id: String(mention.mentioned),
    name: mention.config.text.slice(1),
  }));
}

/** Adds a pick unless the same member under the same name is there. */
export function addPicked(picked: readonly PickedMention[], entry: PickedMention) {
  return picked.some(({ id, name }) => id === entry.id && name === entry.name)
    ? picked
    : [...picked, entry];
}
