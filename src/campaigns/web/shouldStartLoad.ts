import { openOutside } from '@/shell/linking/openLinks';

import { isUnderBase, mayOpenOutside } from './addresses';

export interface LoadRequest {
  url: string;
  isTopFrame?: boolean;
  navigationType?: string;
}

export type LoadGuard = (request: LoadRequest) => boolean;

export type LoadDecision = 'load' | 'open-outside' | 'refuse';

/** What the web view does with one load request, for the community web app at `base`. */
export function decideLoad(base: string, { url, isTopFrame, navigationType }: LoadRequest) {
  // Embedded players and frames load on their own; a tap inside one is the member's choice.
  if (isTopFrame === false && navigationType !== 'click') return 'load';
  if (isUnderBase(url, base)) return 'load';
  return mayOpenOutside(url) ? 'open-outside' : 'refuse';
}

// One guard per base address for the app's life, so a web view is handed the same function on
// every render.
const guards = new Map<string, LoadGuard>();

/** The load guard for a web view that shows pages of the community web app at `base`. */
export function createShouldStartLoad(base: string): LoadGuard {
  let guard = guards.get(base);
  if (!guard) {
    guard = (request) => {
      const decision = decideLoad(base, request);
      if (decision === 'open-outside') openOutside(request.url, { contact: true });
      return decision === 'load';
    };
    guards.set(base, guard);
  }
  return guard;
}
