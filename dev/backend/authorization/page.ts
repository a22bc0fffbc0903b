// The small page the token service shows before it sends the browser back to the app.

function escapeHtml(text: string): string {
  return text.replace(
    /[&<>"']/g,
    (char) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[char]!,
  );
}

/** A page that sends the browser on to `target` at once; the address is also its link. */
export function redirectPage(target: string): string {
  const address = escapeHtml(target);
  // Inside the script the address is a JSON string with no "<" that could close the element.
  const literal = JSON.stringify(target).replace(/</g, '\\u003c');
  return [
    '<!doctype html>',
    '<html><head><meta charset="utf-8"><title>Velastrum sign-in</title>',
    `<meta http-equiv="refresh" content="0;url=${address}">`,
    '</head><body>',
    `<a id="continue" href="${address}">Continue</a>`,
    `<script>window.location.replace(${literal});</script>`,
    '</body></html>',
  ].join('');
}

/** Where a redirect page sends the browser. */
export function redirectTarget(html: string): string | undefined {
  const match = /<a id="continue" href="([^"]*)">/.exec(html);
  return match?.[1]
    ?.replace(/&quot;/g, '"')
    .replace(/&#39;/g, "'")
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&amp;/g, '&');
}
