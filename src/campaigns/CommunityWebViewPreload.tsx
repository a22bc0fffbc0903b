/** Rendered before the tabs; the community's web pages are not loaded ahead yet. */
export function CommunityWebViewPreload() {
  return null;
}
