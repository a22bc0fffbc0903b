/** Marks the first paragraph so that the text starts flush with the top. */
export function withNoMarginTopClass(html: string): string {
  return html.replace('<p>', '<p class="no-margin-top">');
}
