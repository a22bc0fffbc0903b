import { HttpHandler, type HttpResponseResolver, type PathParams } from 'msw';

type ParseArgs = Parameters<HttpHandler['parse']>[0];

const noMatch = () => ({ match: { matches: false, params: {} }, cookies: {} });

/**
 * The part of an address pattern that every matching address starts with: its origin and path up
 * to the first parameter or wildcard (a port's colon ends it early, which only makes it shorter).
 */
export function literalPrefix(pattern: string): string {
  const scheme = /^[a-z][a-z0-9+.-]*:\/\//i.exec(pattern)?.[0] ?? '';
  const rest = pattern.slice(scheme.length);
  const end = rest.search(/[:*?+(){}\\]/);
  return (scheme + (end < 0 ? rest : rest.slice(0, end))).toLowerCase();
}

/**
 * A handler of one method and address pattern that turns other requests away before msw parses
 * them. msw asks every handler in turn, and each parses the address and the cookie jar again: with
 * the fake's many routes that was a good part of every test's time.
 */
export class RouteHandler extends HttpHandler {
  private readonly method: string;
  private readonly prefix: string;

  constructor(method: string, pattern: string, resolver: HttpResponseResolver<PathParams>) {
    super(method, pattern, resolver);
    this.method = method.toUpperCase();
    this.prefix = literalPrefix(pattern);
  }

  override async parse(args: ParseArgs) {
    const { request } = args;
    if (request.method.toUpperCase() !== this.method) return noMatch();
    // Patterns match regardless of case, as msw's own matching does.
    if (!request.url.toLowerCase().startsWith(this.prefix)) return noMatch();
    return super.parse(args);
  }
}
