import { readWebAddress } from '@/campaigns/web';

import { LABEL_OTHER, type CampaignAction } from './campaignConstants';
import { linkRules, type DomainTest, type LinkRule, type LinkTest } from './linkRules';

export type LinkDetection = {
  /** The member actions the linked thing allows, in the matching rule's order; empty when none. */
  actions: CampaignAction[];
  /** The network's label, or "other" for a link on no known network. */
  label: string;
  /** The matching rule's identifier. */
  rule?: string;
};

type LinkParts = { host: string; path: string; pathWithQuery: string };

// The link is read as a browser reads it, so the network is that of the page the link opens:
// a user part or a backslash cannot dress another host up as a network's, and a link of
// another scheme than the web's belongs to no network.
function partsOf(link: string): LinkParts | undefined {
  const address = readWebAddress(link);
  if (!address) return undefined;
  const host = address.hostname.replace(/\.$/, '');
  return { host, path: address.pathname, pathWithQuery: address.pathname + address.search };
}

// A host matches its network's host itself or any subdomain of it (www., country sites).
function hostMatches(host: string, domain: DomainTest): boolean {
  if (domain instanceof RegExp) return domain.test(host);
  const domains = typeof domain === 'string' ? [domain] : domain;
  return domains.some((name) => host === name || host.endsWith(`.${name}`));
}

// Some patterns admit a query after the first segments, others end at the path: a pattern
// passes when it matches the path with its query or the path alone.
function testMatches(parts: LinkParts, test: LinkTest): boolean {
  if (!hostMatches(parts.host, test.domain)) return false;
  if (!test.path) return true;
  return test.path.test(parts.pathWithQuery) || test.path.test(parts.path);
}

const ruleName = (rule: LinkRule) => ('id' in rule ? rule.id : rule.name);

const RULES: readonly LinkRule[] = Object.values(linkRules).flat();

/** The network and the member actions of a link to a post, page, profile or group. */
export function linkDetection(link?: string | null): LinkDetection {
  const parts = typeof link === 'string' && link.trim() ? partsOf(link) : undefined;
  if (parts) {
    for (const rule of RULES) {
      const tests: readonly LinkTest[] = Array.isArray(rule.test) ? rule.test : [rule.test];
      if (tests.some((test) => testMatches(parts, test))) {
        return { actions: [...rule.actions], label: rule.label, rule: ruleName(rule) };
      }
    }
  }
  return { actions: [], label: LABEL_OTHER };
}
