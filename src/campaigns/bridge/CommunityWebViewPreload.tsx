/** Rendered before the tabs; it draws nothing. */
export function CommunityWebViewPreload() {
  return null;
}
