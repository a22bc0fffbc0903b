// The backend's HTML comes without a base address, so a relative address ("x", "/a.png",
// "//cdn.example/a.png") resolves to nothing the app can load: the renderer would ask for
// "about:///x" (an error in the browser build) or for whatever the page's own origin gives.
// Such elements are left out; absolute addresses go on as they are.

type DomNode = { type?: string; name?: string; attribs?: Record<string, string | undefined> };

const ABSOLUTE = /^\s*[a-z][a-z\d+.-]*:/i;

/** Whether the HTML renderer leaves a parsed node out: an image or embed it cannot resolve. */
export function isUnresolvableSource(node: unknown): boolean {
  const element = node as DomNode | null;
  if (element?.type !== 'tag') return false;
  const source = element.attribs?.src;
  if (source === undefined) return element.name === 'img';
  return !ABSOLUTE.test(source);
}
