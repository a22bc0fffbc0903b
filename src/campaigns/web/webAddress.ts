import { toAsciiLabel } from './punycode';

/** A web address as a browser reads it: the parts that tell where it leads. */
export type WebAddress = {
  /** "http:" or "https:". */
  protocol: 'http:' | 'https:';
  /** The host name in lower case, international names in their ASCII form. */
  hostname: string;
  /** The path, "/" at least, with "." and ".." segments resolved. */
  pathname: string;
  /** The query with its "?", or empty. */
  search: string;
};

// Outer spaces and control characters go, tabs and line breaks anywhere: members paste links.
const OUTER_SPACE = /^[\u0000-\u0020]+|[\u0000-\u0020]+$/g;
const TAB_OR_NEWLINE = /[\t\n\r]/g;
const SCHEME = /^([a-z][a-z0-9+.-]*):/i;
// "host:443/path" is a host with a port, not a scheme "host".
const PORT_AFTER_COLON = /^\d+(?:[/\\?#]|$)/;
const FORBIDDEN_HOST = /[\u0000-\u0020#%/:<>?@[\\\]^|\u007f]/;
const DOT_SEGMENT = /^(?:\.|%2e)$/i;
const DOUBLE_DOT_SEGMENT = /^(?:\.|%2e){2}$/i;

function decodePercent(text: string): string | null {
  try {
    return decodeURIComponent(text);
  } catch {
    return null;
  }
}

// The browser's host processing for the names members paste: decoded, mapped to their plain
// form (full-width letters and ideographic full stops included), lower case, ASCII labels.
function readHost(raw: string): string | null {
  if (raw.startsWith('[')) return /^\[[0-9a-f:.]+\]$/i.test(raw) ? raw.toLowerCase() : null;
  const decoded = decodePercent(raw);
  if (decoded === null) return null;
  const mapped = decoded
    .normalize('NFKC')
    .replace(/[\u3002\uff0e\uff61]/g, '.')
    .toLowerCase();
  if (!mapped || FORBIDDEN_HOST.test(mapped)) return null;
  return mapped.split('.').map(toAsciiLabel).join('.');
}

function resolvePath(raw: string): string {
  const segments: string[] = [];
  const parts = raw.split('/').slice(1);
  parts.forEach((segment, index) => {
    const last = index === parts.length - 1;
    if (DOUBLE_DOT_SEGMENT.test(segment)) {
      segments.pop();
      if (last) segments.push('');
    } else if (DOT_SEGMENT.test(segment)) {
      if (last) segments.push('');
    } else {
      segments.push(segment);
    }
  });
  return `/${segments.join('/')}`;
}

/**
 * Reads a link the way a browser's URL parser does for web addresses: a backslash counts as a
 * slash, the host is what follows the last "@" of the authority, and a link pasted without a
 * scheme reads as https. Null for a text that is no web address (another scheme, no host).
 */
export function readWebAddress(link: unknown): WebAddress | null {
  if (typeof link !== 'string') return null;
  let text = link.replace(OUTER_SPACE, '').replace(TAB_OR_NEWLINE, '');
  if (!text) return null;
  const scheme = SCHEME.exec(text);
  if (scheme && !PORT_AFTER_COLON.test(text.slice(scheme[0].length))) {
    const name = scheme[1].toLowerCase();
    if (name !== 'http' && name !== 'https') return null;
    text = text.slice(scheme[0].length);
  } else {
    text = text.replace(/^[/\\]+/, '');
  }
  const protocol = scheme && scheme[1].toLowerCase() === 'http' ? 'http:' : 'https:';
  const rest = text.replace(/^[/\\]+/, '');
  const authorityEnd = rest.search(/[/\\?#]/);
  const authority = authorityEnd < 0 ? rest : rest.slice(0, authorityEnd);
  const afterAuthority = authorityEnd < 0 ? '' : rest.slice(authorityEnd);
  const hostAndPort = authority.slice(authority.lastIndexOf('@') + 1);
  const portAt = hostAndPort.startsWith('[')
    ? hostAndPort.indexOf(']:') + 1 || -1
    : hostAndPort.indexOf(':');
  const rawHost = portAt < 0 ? hostAndPort : hostAndPort.slice(0, portAt);
  const port = portAt < 0 ? '' : hostAndPort.slice(portAt + 1);
  if (!/^\d*$/.test(port) || (port !== '' && Number(port) > 65535)) return null;
  const hostname = readHost(rawHost);
  if (!hostname) return null;

  const withoutFragment = afterAuthority.split('#')[0];
  const queryAt = withoutFragment.indexOf('?');
  const rawPath = (queryAt < 0 ? withoutFragment : withoutFragment.slice(0, queryAt)).replace(
    /\\/g,
    '/',
  );
  const query = queryAt < 0 ? '' : withoutFragment.slice(queryAt);
  return {
    protocol,
    hostname,
    pathname: rawPath ? resolvePath(rawPath) : '/',
    search: query === '?' ? '' : query,
  };
}
