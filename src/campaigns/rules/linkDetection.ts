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

// Members paste links with or without a scheme, with a port, credentials or a fragment.
const LINK =
  /^(?:[a-z][a-z0-9+.-]*:)?(?:\/\/)?(?:[^@/?#]*@)?([^/?#:]+)(?::\d*)?([^?#]*)(\?[^#]*)?/i;

function partsOf(link: string): LinkParts | undefined {
  const match = LINK.exec(link.trim());
  if (!match) return undefined;
  const host = match[1].toLowerCase().replace(/\.$/, '');
  const path = match[2] || '/';
  return { host, path, pathWithQuery: path + (match[3] ?? '') };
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
