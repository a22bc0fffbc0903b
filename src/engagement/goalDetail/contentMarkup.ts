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

/** Bold text inside a link takes the link's colour through its class. */
export function visitElement(element: MarkupNode): void {
  if (element.name !== 'strong') return;
  for (let node = element.parent; node; node = node.parent) {
    if (isElement(node) && node.name === 'a') {
      appendClass(element, 'strong-link-descendant');
      return;
    }
  }
}
