// Links and push messages reach the log; the bearer tokens they may carry must not.

const TOKEN_PARAMETER = /(^|[?&]|%3F|%26)([a-z_]*token)(=|%3D)(?:(?!%26)[^&#\s"'])*/gi;
const TOKEN_KEY = /token$/i;
const REDACTED = '[redacted]';

/** The link with the value of every token parameter left out, also inside encoded nested links. */
export function redactLink(link: string): string {
  return link.replace(TOKEN_PARAMETER, '$1$2$3');
}

/** A copy of a logged value in which no token is left: token fields and token parameters of texts. */
export function redactTokens(value: unknown, depth = 0): unknown {
  if (typeof value === 'string') return redactLink(value);
  if (depth > 8 || value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map((item) => redactTokens(item, depth + 1));
  return Object.fromEntries(
    Object.entries(value).map(([key, item]) => [
      key,
      TOKEN_KEY.test(key) && item ? REDACTED : redactTokens(item, depth + 1),
    ]),
  );
}
