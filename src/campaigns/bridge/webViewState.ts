import { isUnderBase } from '@/campaigns/web';

import type { BridgeMessage } from './bridgeMessages';
import { communityWebAppUri, withToken } from './communityAddress';

/** What the community web view shows and knows of its page. */
export interface WebViewState {
  /** Where the page is: the address built, or the page's own as it reported it. */
  address?: string;
  /** The address last handed to the view to load; following the page never changes it. */
  source?: string;
  ready: boolean;
  height: number;
  lastCommunityId?: number | string;
  lastToken?: string;
}

export const initialWebViewState: WebViewState = { ready: false, height: 0 };

export type CommunityId = number | string | null | undefined;

export interface Sign {
  template: string;
  communityId: CommunityId;
  token?: string | null;
}

/** The web app's base for a community: its address without a token. */
export const baseOf = (template: string, communityId: CommunityId) =>
  communityWebAppUri(template, communityId);

function load(state: WebViewState, address: string | undefined): WebViewState {
  if (address === undefined || address === state.address) return state;
  return { ...state, address, source: address, ready: false };
}

/**
 * The address upkeep: a new community starts at its web app's address with the token; a new
 * token is added to the address where the member is, which loads that page anew.
 */
export function upkeepAddress(state: WebViewState, sign: Sign): WebViewState {
  const { template, communityId } = sign;
  if (communityId === undefined || communityId === null || communityId === '') return state;
  const token = sign.token ?? undefined;
  if (communityId !== state.lastCommunityId) {
    const next = { ...state, lastCommunityId: communityId, lastToken: token };
    return load(next, communityWebAppUri(template, communityId, token));
  }
  if (token === state.lastToken) return state;
  const next = { ...state, lastToken: token };
  const base = baseOf(template, communityId);
  // The page can only be somewhere under its base; should it not be, the token starts over there.
  const extended = state.address && base ? withToken(state.address, base, token) : undefined;
  return load(next, extended ?? communityWebAppUri(template, communityId, token));
}

/** What a message asks of the holder beyond the view's own state. */
export type MessageEffect =
  | { kind: 'none' }
  | { kind: 'refresh' }
  | { kind: 'event'; message: BridgeMessage }
  | { kind: 'refused-address' };

export interface MessageOutcome {
  state: WebViewState;
  effect: MessageEffect;
}

const NONE: MessageEffect = { kind: 'none' };

/** How the community web view takes one message of its page (already checked for its origin). */
export function reduceMessage(
  state: WebViewState,
  message: BridgeMessage,
  base: string | undefined,
): MessageOutcome {
  switch (message.name) {
    case 'StatePoller.url': {
      const { url } = message;
      if (typeof url !== 'string' || !url.startsWith('http')) return { state, effect: NONE };
      // Only the web app's own pages are followed: a page elsewhere must never be handed a token.
      if (!base || !isUnderBase(url, base)) return { state, effect: { kind: 'refused-address' } };
      if (url === state.address) return { state, effect: NONE };
      return { state: { ...state, address: url }, effect: NONE };
    }
    case 'StatePoller.height': {
      const { height } = message;
      if (typeof height !== 'number' || !Number.isFinite(height) || height < 0) {
        return { state, effect: NONE };
      }
      if (height === state.height) return { state, effect: NONE };
      return { state: { ...state, height }, effect: NONE };
    }
    case 'ready':
      if (!state.ready) return { state: { ...state, ready: true }, effect: NONE };
      return { state, effect: { kind: 'event', message } };
    case 'unauthorized':
      return { state, effect: { kind: 'refresh' } };
    default:
      return { state, effect: { kind: 'event', message } };
  }
}
