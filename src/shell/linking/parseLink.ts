/*
 * Turns a link into its decoded query plus the community, token and post it names, leaving out
 * each field without a usable value.
 */
import { firstValue, parseQuery, parseUrl, type Query } from './url';

export const TARGET_POST = 'post';

export type ParsedLink = {
  link: string;
  query: Query;
  community?: number;
  token?: string;
  target?: typeof TARGET_POST;
  id?: number;
};

/**
 * `parseInt` stops at the first non-digit, so "12abc" gives 12; "abc" and "0" both count as no
 * community.
 */
function readCommunity(value: string | undefined): number | undefined {
  if (value === undefined) return undefined;
  const community = parseInt(value, 10);
  return Number.isNaN(community) || community === 0 ? undefined : community;
}

export function parseLink(link: string): ParsedLink {
  const { pathname, query: queryText } = parseUrl(link);
  const query = parseQuery(queryText);
  const parsed: ParsedLink = { link, query };
  const community = readCommunity(firstValue(query.community));
  if (community !== undefined) parsed.community = community;
  const token = firstValue(query.token);
  if (token) parsed.token = token;
  // A digit must follow the slash, so "/post/x7" sets no target.
  const post = /^\/?(?:post|detail)\/(\d+)/i.exec(pathname);
  if (post) {
    parsed.target = TARGET_POST;
    parsed.id = parseInt(post[1], 10);
  }
  return parsed;
}
