import { isUnderBase } from '@/campaigns/web';
import { MAX_PAGE_HEIGHT } from '@/campaigns/webview/types';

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
  /** Token refreshes the page asked for since it last said "ready". */
  refreshes: number;
}

export const initialWebViewState: WebViewState = { ready: false, height: 0, refreshes: 0 };

/**
 * Refreshes a page may ask for without saying "ready" in between: a page that stays unauthorised
 * whatever its token would otherwise have the app refresh and reload it without end.
 */
export const MAX_REFRESHES_WITHOUT_READY = 3;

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
    const next = { ...state, lastCommunityId: communityId, lastToken: token, refreshes: 0 };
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
  /** The page asked once too often without being ready: no more refreshes for it. */
  | { kind: 'refresh-stopped' }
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
      // A page's word on its height is taken only up to what a screen can scroll through.
      const kept = Math.min(height, MAX_PAGE_HEIGHT);
      if (kept === state.height) return { state, effect: NONE };
      return { state: { ...state, height: kept }, effect: NONE };
    }
    case 'ready': {
      const settled = state.refreshes === 0 ? state : { ...state, refreshes: 0 };
      if (!state.ready) return { state: { ...settled, ready: true }, effect: NONE };
      return { state: settled, effect: { kind: 'event', message } };
    }
    case 'unauthorized': {
      if (state.refreshes > MAX_REFRESHES_WITHOUT_READY) return { state, effect: NONE };
      const next = { ...state, refreshes: state.refreshes + 1 };
      const stopped = next.refreshes > MAX_REFRESHES_WITHOUT_READY;
      return { state: next, effect: { kind: stopped ? 'refresh-stopped' : 'refresh' } };
    }
    default:
      return { state, effect: { kind: 'event', message } };
  }
}
