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

/**
 * The token service's own e-mail sign-in page, for a request that came without the address and
 * password: it asks for them and sends the request again with them.
 */
export function loginFormPage(action: string, query: URLSearchParams, error?: string): string {
  const hidden = [...query]
    .filter(([key]) => key !== 'email' && key !== 'password' && key !== LOGIN_FORM_MARK)
    .map(
      ([key, value]) =>
        `<input type="hidden" name="${escapeHtml(key)}" value="${escapeHtml(value)}">`,
    );
  return [
    '<!doctype html>',
    '<html><head><meta charset="utf-8"><title>Velastrum sign-in</title>',
    '<meta name="viewport" content="width=device-width, initial-scale=1">',
    '</head><body>',
    `<form id="login" method="get" action="${escapeHtml(action)}">`,
    ...hidden,
    `<input type="hidden" name="${LOGIN_FORM_MARK}" value="1">`,
    error ? `<p id="login-error" role="alert">${escapeHtml(error)}</p>` : '',
    '<p><label>E-mail <input id="email" name="email" type="email" autocomplete="username"></label></p>',
    '<p><label>Password <input id="password" name="password" type="password" autocomplete="current-password"></label></p>',
    '<p><button id="sign-in" type="submit">Sign in</button></p>',
    '</form>',
    '</body></html>',
  ].join('');
}

/** The field by which the sign-in page knows a request came from its own form. */
export const LOGIN_FORM_MARK = 'login_form';

/** The token service's front page. */
export function frontPage(): string {
  return '<!doctype html><html><head><meta charset="utf-8"><title>Velastrum sign-in</title></head><body></body></html>';
}

/** What the browser shows in place of a page whose host cannot be reached. */
export function unreachablePage(host: string): string {
  return [
    '<!doctype html>',
    '<html><head><meta charset="utf-8"><title>Not reachable</title></head><body>',
    `<h1 id="unreachable">${escapeHtml(host)} cannot be reached</h1>`,
    '</body></html>',
  ].join('');
}
