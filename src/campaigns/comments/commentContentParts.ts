import linkify from 'linkify-it';

import type { Mention } from '@/data/comment';

import { placedMentions } from './mentions';

export type ContentPart =
  | { kind: 'text'; text: string }
  | { kind: 'mention'; text: string }
  | { kind: 'link'; text: string; url: string }
  | { kind: 'break' };

const finder = linkify();

/** Only web pages open from a member's text: no other app is started by what a member wrote. */
export function isWebLink(url: string): boolean {
  return /^https?:\/\/[^\s/]/i.test(url);
}

function linkParts(text: string): ContentPart[] {
  const parts: ContentPart[] = [];
  let cut = 0;
  for (const match of finder.match(text) ?? []) {
    // A link of another kind (e-mail, ftp, ...) stays plain text.
    if (!isWebLink(match.url)) continue;
    if (match.index > cut) parts.push({ kind: 'text', text: text.slice(cut, match.index) });
    parts.push({ kind: 'link', text: match.text, url: match.url });
    cut = match.lastIndex;
  }
  if (cut < text.length) parts.push({ kind: 'text', text: text.slice(cut) });
  return parts;
}

function plainParts(text: string): ContentPart[] {
  return text
    .split(/\r?\n/)
    .flatMap((line, index) => [
      ...(index > 0 ? [{ kind: 'break' } as const] : []),
      ...linkParts(line),
    ]);
}

/**
 * A comment's text as pieces to draw: mentions found at their offsets, links of plain pieces,
 * line breaks. A mention record that does not match the text changes nothing in it.
 */
export function commentContentParts(
  value: unknown,
  mentions: readonly Mention[] | unknown = [],
): ContentPart[] {
  const content = typeof value === 'string' ? value : '';
  const parts: ContentPart[] = [];
  let cut = 0;
  for (const mention of placedMentions(content, mentions)) {
    const { start, text } = mention.config;
    parts.push(...plainParts(content.slice(cut, start)), { kind: 'mention', text });
    cut = start + text.length;
  }
  parts.push(...plainParts(content.slice(cut)));
  return parts;
}
