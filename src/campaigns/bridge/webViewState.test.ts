/*
 * Exercises the two pure steps behind the community web view's state. `upkeepAddress` decides what
 * to load for a community and token, and `reduceMessage` turns one page message into the next
 * state and an effect for the holder. Tests of "no change" compare with `toBe`, because the model
 * hook compares states by identity to decide whether to set them.
 */
import type { BridgeMessage } from './bridgeMessages';
import { MAX_PAGE_HEIGHT } from '@/campaigns/webview';

import {
  initialWebViewState,
  MAX_REFRESHES_WITHOUT_READY,
  reduceMessage,
  upkeepAddress,
  type WebViewState,
} from './webViewState';

const template = 'https://web.example/c/{{communityId}}';
const BASE = 'https://web.example/c/42';

/**
 * A page that has loaded and said ready: `address` and `source` agree, and no refreshes are
 * counted. Each test overrides only the fields it is about.
 */
const at = (fields: Partial<WebViewState>): WebViewState => ({
  ...initialWebViewState,
  address: `${BASE}?token=t1`,
  source: `${BASE}?token=t1`,
  ready: true,
  lastCommunityId: 42,
  lastToken: 't1',
  ...fields,
});

describe('address upkeep', () => {
  it('stays without an address until there is a community id', () => {
    const state = upkeepAddress(initialWebViewState, {
      template,
      communityId: undefined,
      token: 't1',
    });
    // The token is not recorded either, so it is still taken up once an id arrives.
    expect(state).toBe(initialWebViewState);
  });

  it('starts at the community’s address with the token, not ready', () => {
    expect(upkeepAddress(initialWebViewState, { template, communityId: 42, token: 't1' })).toEqual({
      ...initialWebViewState,
      address: `${BASE}?token=t1`,
      source: `${BASE}?token=t1`,
      ready: false,
      lastCommunityId: 42,
      lastToken: 't1',
    });
  });

  it('changes nothing for the same community and token', () => {
    const state = at({});
    // The hook runs this on each render and sets the state when the object differs, so returning
    // an equal copy would make it render without end.
    expect(upkeepAddress(state, { template, communityId: 42, token: 't1' })).toBe(state);
  });

  it('loads the deeper page where the member is again with a new token', () => {
    const deep = `${BASE}/post/7?token=t1`;
    // Only `address` is deep, as after the page reported its own navigation; `source` is still the
    // base. The new token replaces t1 in the query, and `source` has to move too, since that is
    // what makes the view load.
    const state = at({ address: deep });
    expect(upkeepAddress(state, { template, communityId: 42, token: 't2' })).toEqual(
      at({
        address: `${BASE}/post/7?token=t2`,
        source: `${BASE}/post/7?token=t2`,
        ready: false,
        lastToken: 't2',
      }),
    );
  });

  it('starts at the new community’s address, whatever page the view was on', () => {
    // The community is compared before the token and the address is built from the template, so
    // `/post/7` does not carry over.
    const state = at({ address: `${BASE}/post/7?token=t1` });
    expect(upkeepAddress(state, { template, communityId: 43, token: 't1' })).toMatchObject({
      address: 'https://web.example/c/43?token=t1',
      source: 'https://web.example/c/43?token=t1',
      ready: false,
      lastCommunityId: 43,
    });
  });

  it('starts over at the base rather than give a stray address the token', () => {
    // `reduceMessage` refuses such an address, so the state is set by hand to reach the fallback.
    const state = at({ address: 'https://evil.example/x' });
    expect(upkeepAddress(state, { template, communityId: 42, token: 't2' }).address).toBe(
      `${BASE}?token=t2`,
    );
  });
});

/**
 * The cast lets malformed fields, such as a numeric `url`, past the types to the checks made at
 * run time.
 */
const message = (fields: Record<string, unknown>) => fields as BridgeMessage;

describe('messages of the page', () => {
  // Each row gives a case name, the message, the expected state change and the effect kind. An
  // address that is not text or not http is passed over silently, while an http address outside
  // the base is refused. The `/c/420` row matters because it begins with the very characters of
  // the base `/c/42`, so a bare prefix comparison would let it through.
  it.each([
    [
      'a page under the base',
      { name: 'StatePoller.url', url: `${BASE}/post/7` },
      { address: `${BASE}/post/7` },
      'none',
    ],
    ['a blank page', { name: 'StatePoller.url', url: 'about:blank' }, {}, 'none'],
    ['an address that is no text', { name: 'StatePoller.url', url: 7 }, {}, 'none'],
    [
      'another site',
      { name: 'StatePoller.url', url: 'https://evil.example/c/42' },
      {},
      'refused-address',
    ],
    [
      'a look-alike host',
      { name: 'StatePoller.url', url: 'https://web.example.evil.net/c/42' },
      {},
      'refused-address',
    ],
    [
      'a longer community id',
      { name: 'StatePoller.url', url: 'https://web.example/c/420' },
      {},
      'refused-address',
    ],
    ['a new height', { name: 'StatePoller.height', height: 640 }, { height: 640 }, 'none'],
    ['a height that is no number', { name: 'StatePoller.height', height: '640' }, {}, 'none'],
    ['a negative height', { name: 'StatePoller.height', height: -1 }, {}, 'none'],
    [
      'a height past any screen',
      { name: 'StatePoller.height', height: 1e12 },
      { height: MAX_PAGE_HEIGHT },
      'none',
    ],
    ['unauthorized', { name: 'unauthorized' }, { refreshes: 1 }, 'refresh'],
    ['a second ready', { name: 'ready' }, {}, 'event'],
    ['anything else', { name: 'post.loaded' }, {}, 'event'],
  ])('%s', (_case, fields, change, effect) => {
    // The page is already ready here, which is why `ready` counts as a second one and goes out as
    // an event.
    const state = at({});
    const outcome = reduceMessage(state, message(fields), BASE);
    expect(outcome.state).toEqual({ ...state, ...change });
    expect(outcome.effect.kind).toBe(effect);
    // Following the page never loads it anew.
    expect(outcome.state.source).toBe(state.source);
  });

  it('takes the first ready', () => {
    // The first `ready` only flips the flag. The holder learns of it through `onReady`, not as an
    // event.
    const outcome = reduceMessage(at({ ready: false }), message({ name: 'ready' }), BASE);
    expect(outcome.state.ready).toBe(true);
    expect(outcome.effect.kind).toBe('none');
  });

  it('keeps the same state for the height it already has', () => {
    // The poller reports the height about 30 times a second, so a new object for an unchanged
    // height would set state each time.
    const state = at({ height: 300 });
    expect(
      reduceMessage(state, message({ name: 'StatePoller.height', height: 300 }), BASE).state,
    ).toBe(state);
  });

  it('passes the message itself on', () => {
    const sent = message({ name: 'share.facebook', id: 'a', url: 'https://x.example' });
    expect(reduceMessage(at({}), sent, BASE).effect).toEqual({ kind: 'event', message: sent });
  });
});

describe('a page that keeps saying it is not authorised', () => {
  // Feeds the messages through in order, each starting from the state the last one left, and
  // collects the effect kinds.
  const run = (names: string[]) => {
    let state = at({ ready: false });
    return names.map((name) => {
      const outcome = reduceMessage(state, message({ name }), BASE);
      state = outcome.state;
      return outcome.effect.kind;
    });
  };
  const unauthorized = (times: number) => Array<string>(times).fill('unauthorized');

  it('gets a bounded number of refreshes, one word of the stop, then nothing', () => {
    expect(MAX_REFRESHES_WITHOUT_READY).toBe(3);
    // The count goes 1, 2, 3 with a refresh each time. The fourth message makes it 4, past the
    // limit, and gives the stop. From then on the count stays at 4 and the early return answers
    // `none`.
    expect(run(unauthorized(6))).toEqual([
      'refresh',
      'refresh',
      'refresh',
      'refresh-stopped',
      'none',
      'none',
    ]);
  });

  it('counts afresh after each ready', () => {
    // `ready` takes the count from 3 back to 0, so three more refreshes are allowed before the
    // stop.
    expect(run([...unauthorized(3), 'ready', ...unauthorized(4)])).toEqual([
      'refresh',
      'refresh',
      'refresh',
      'none',
      'refresh',
      'refresh',
      'refresh',
      'refresh-stopped',
    ]);
  });

  it('counts afresh for another community', () => {
    // A count of 4 is the stopped state. The token stays t1, so the reset comes from the community
    // change alone; a new token by itself keeps the count.
    let state = at({ refreshes: MAX_REFRESHES_WITHOUT_READY + 1 });
    state = upkeepAddress(state, { template, communityId: 43, token: 't1' });
    expect(reduceMessage(state, message({ name: 'unauthorized' }), BASE).effect.kind).toBe(
      'refresh',
    );
  });
});
