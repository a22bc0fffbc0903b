import { Parser } from 'htmlparser2';

import { cleanAttribute, isAllowedTag } from './contentAttributes';

// Elements whose whole content goes with them: nothing in them belongs to the text.
const DROPPED_WITH_CONTENT = new Set(['script', 'style', 'noscript', 'template', 'title', 'head']);
const VOID = new Set(['area', 'br', 'col', 'embed', 'hr', 'img', 'param', 'source', 'wbr']);
// A browser reads a frame's content as plain text up to its end tag, so an unclosed frame would
// swallow the rest of the page: a frame is written empty, and what it held follows it.
const WRITTEN_EMPTY = new Set(['iframe']);

const escapeText = (text: string) =>
  text
    .replace(/\u0000/g, '')
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;');
const escapeAttribute = (text: string) => escapeText(text).replace(/"/g, '&quot;');

function openTag(tag: string, attributes: Record<string, string>): string {
  let written = `<${tag}`;
  for (const [name, raw] of Object.entries(attributes)) {
    const value = cleanAttribute(tag, name, raw);
    if (value === null) continue;
    written += value === '' ? ` ${name}` : ` ${name}="${escapeAttribute(value)}"`;
  }
  return `${written}>`;
}

type Open = 'written' | 'skipped' | 'dropped';

/**
 * The campaign's HTML with nothing left that could run a script or leave the allow-list. The
 * text is parsed as a browser would and written out again, so every element it keeps is closed
 * where the parser closed it, and text that only looks like markup (`5 < 6`) keeps its words.
 */
export function sanitizeContent(content: unknown): string {
  if (typeof content !== 'string' || content === '') return '';
  let out = '';
  const open: { tag: string; kind: Open }[] = [];
  let droppedDepth = 0;
  const parser = new Parser(
    {
      onopentag(tag, attributes) {
        if (droppedDepth > 0 || DROPPED_WITH_CONTENT.has(tag)) {
          droppedDepth += 1;
          open.push({ tag, kind: 'dropped' });
          return;
        }
        if (!isAllowedTag(tag)) {
          open.push({ tag, kind: 'skipped' });
          return;
        }
        out += openTag(tag, attributes);
        if (WRITTEN_EMPTY.has(tag)) out += `</${tag}>`;
        const closes = !VOID.has(tag) && !WRITTEN_EMPTY.has(tag);
        open.push({ tag, kind: closes ? 'written' : 'skipped' });
      },
      onclosetag() {
        const last = open.pop();
        if (!last) return;
        if (last.kind === 'dropped') droppedDepth -= 1;
        else if (last.kind === 'written') out += `</${last.tag}>`;
      },
      ontext(text) {
        if (droppedDepth === 0) out += escapeText(text);
      },
    },
    { decodeEntities: true, lowerCaseTags: true, lowerCaseAttributeNames: true },
  );
  parser.write(content);
  parser.end();
  return out;
}
