import striptags from 'striptags';

/** The tags a goal's description keeps; every other tag goes, its text stays. */
export const ALLOWED_TAGS = [
  'p',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'span',
  'strong',
  'em',
  'b',
  'i',
  'u',
  'a',
];

export function stripContent(content: unknown): string {
  return typeof content === 'string' ? striptags(content, ALLOWED_TAGS) : '';
}

/** The parts of a parsed node the visitors read and change. */
export type MarkupNode = {
  type?: string;
  name?: string;
  attribs?: Record<string, string>;
  parent?: MarkupNode | null;
  children?: MarkupNode[];
};

const isElement = (node: MarkupNode | null | undefined): node is MarkupNode =>
  Boolean(node) && (node!.type === 'tag' || node!.type === 'script' || node!.type === 'style');

export function appendClass(element: MarkupNode, name: string): void {
  const attribs = element.attribs ?? (element.attribs = {});
  attribs.class = attribs.class ? `${attribs.class} ${name}` : name;
}

/** Marks the first and the last top-level elements, so their outer margins can go. */
export function visitDocument(document: MarkupNode): void {
  const nodes = document.children ?? [];
  if (isElement(nodes[0])) appendClass(nodes[0], 'first-child');
  if (isElement(nodes[nodes.length - 1])) appendClass(nodes[nodes.length - 1], 'last-child');
}

/** How much taller a line of text is than its letters. */
export const TEXT_LINE_HEIGHT = 1.5;

// The renderer's own sizes for the size keywords, and its factors for the relative ones.
const KEYWORD_SIZES: Readonly<Record<string, number>> = {
  'xx-small': 8.5,
  'x-small': 10,
  small: 12,
  medium: 14,
  large: 17,
  'x-large': 20,
  'xx-large': 24,
};
const RELATIVE_SIZES: Readonly<Record<string, number>> = { larger: 1.2, smaller: 0.83 };
const rounded = (value: number) => Math.round(value * 1000) / 1000;
const SIZE = /^(\d*\.?\d+)(px|pt|pc|cm|mm|in|em|rem|ex|%)$/;

/**
 * The line height that goes with a CSS font size, in a unit the renderer reads the same way as
 * the size (it takes "em" from the text's base size, for both), or null for a size it ignores.
 */
export function lineHeightFor(fontSize: string): string | null {
  const value = fontSize
    .trim()
    .toLowerCase()
    .replace(/\s*!important$/, '');
  const size = SIZE.exec(value);
  if (size) {
    const height = Number(size[1]) * TEXT_LINE_HEIGHT;
    return size[2] === '%' ? `${rounded(height / 100)}em` : `${rounded(height)}${size[2]}`;
  }
  if (value in KEYWORD_SIZES) return `${rounded(KEYWORD_SIZES[value] * TEXT_LINE_HEIGHT)}px`;
  if (value in RELATIVE_SIZES) return `${rounded(RELATIVE_SIZES[value] * TEXT_LINE_HEIGHT)}em`;
  return null;
}

// The renderer hands a line height down as a fixed length: a text that sets its own size
// without a line height would keep the body's, and its lines would run into their neighbours.
function followFontSize(element: MarkupNode): void {
  const style = element.attribs?.style;
  if (!style || /(?:^|;)\s*line-height\s*:/i.test(style)) return;
  const fontSize = /(?:^|;)\s*font-size\s*:\s*([^;]+)/i.exec(style);
  const lineHeight = fontSize ? lineHeightFor(fontSize[1]) : null;
  if (lineHeight)
    element.attribs!.style = `${style.replace(/[;\s]*$/, '')}; line-height: ${lineHeight}`;
}

/**
 * Bold text inside a link takes the link's colour through its class; a text of its own size
 * gets the line height that goes with it.
 */
export function visitElement(element: MarkupNode): void {
  followFontSize(element);
  if (element.name !== 'strong') return;
  for (let node = element.parent; node; node = node.parent) {
    if (isElement(node) && node.name === 'a') {
      appendClass(element, 'strong-link-descendant');
      return;
    }
  }
}
