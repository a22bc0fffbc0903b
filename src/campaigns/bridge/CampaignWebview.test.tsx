/*
 * Drives the campaign web view from both sides: a test posts messages as the page or as another
 * frame, then reads the events sent back, the view's props, the recorded token requests, the log
 * calls and the screen. openCampaign starts the app against the development backend, waits for the
 * web view and hands out the helpers bound to it. The record of injected scripts and the two
 * logger spies are shared by the tests, so both are set afresh before each one. Spies and changes
 * to the backend's data come before the render, because the view acts on them as soon as it
 * mounts.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import { Alert, Linking } from 'react-native';

import { db } from '@dev/backend/database';
import { DOWNLOAD_FAILING_URL, DOWNLOAD_PHOTO_URL } from '@dev/backend/fixtures/campaignDownloads';
import { COMMUNITY_ID, MEMBER_ID, ORGANIZATION_ID } from '@dev/backend/fixtures/ids';
import { failRoute, recordedRequests } from '@dev/backend/switches';
import { makeAccessToken } from '@dev/backend/tokens';

import {
  CampaignProviders,
  renderCampaign,
  startCampaignApp,
} from '@/campaigns/testing/campaignTestKit';
import { MAX_PAGE_HEIGHT } from '@/campaigns/webview';
import { APP_AGENT } from '@/core/config';
import { logger } from '@/core/logging';
import { refreshAuthentication } from '@/data/auth';

import { bridgeRedirectUri } from './bridgeRedirect';
import { CampaignWebview, type CampaignWebviewProps } from './CampaignWebview';
import {
  communityView,
  forgetInjected,
  pageEvents,
  pollerInjections,
  postFromFrame,
  postFromPage,
} from './testing/fakePage';

/**
 * Without a closing slash, so that a digit can be put behind it: with an id of 11, `${BASE}0` is
 * the address of community 110, which begins with the same text but is another community.
 */
const BASE = `https://community.test/${COMMUNITY_ID}`;

type Store = Awaited<ReturnType<typeof startCampaignApp>>['store'];
/**
 * Reads the store at each call. A test that compares tokens across a refresh has to keep the
 * earlier string itself.
 */
const tokens = (store: Store) =>
  store.getState().authentication.communities[COMMUNITY_ID] as {
    accessToken: string;
    refreshToken: string;
  };

let warn: jest.SpyInstance;
let error: jest.SpyInstance;
beforeEach(() => {
  // The record outlives a test, so without this pageEvents and pollerInjections would also count
  // what an earlier test's view injected.
  forgetInjected();
  // The log is captured, not printed: the tests read what was written.
  warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined as never);
  error = jest.spyOn(logger, 'error').mockImplementation(() => undefined as never);
});
afterEach(() => {
  warn.mockRestore();
  error.mockRestore();
});

/**
 * Resolves only once the web view is on screen, so it suits only an organisation that has a
 * community. The props given here hold for the whole test.
 */
async function openCampaign(props: Partial<CampaignWebviewProps> = {}) {
  const app = await startCampaignApp();
  const onInteraction = jest.fn();
  const onCompletion = jest.fn();
  // Later spreads win: rerender({ id: 1008 }) changes the id, while the tracking given to
  // openCampaign stays.
  const element = (more: Partial<CampaignWebviewProps> = {}) => (
    <CampaignWebview
      id={1007}
      tracking={null}
      onInteraction={onInteraction}
      onCompletion={onCompletion}
      {...props}
      {...more}
    />
  );
  const view = renderCampaign(app.store, element());
  await screen.findByTestId('community-webview');
  // Read from the view at each call, so it follows a reload with a new token. As the default
  // sender below it is evaluated per message, which makes a message after a refresh come from the
  // new address.
  const source = () => (communityView().props as { source: { uri: string } }).source.uri;
  const fromPage = (message: unknown, url = source()) => postFromPage(message, url);
  const fromFrame = (message: unknown, url = source()) => postFromFrame(message, url);
  // A rerender replaces the whole tree, so the providers are given again, with the same store.
  const rerender = (more: Partial<CampaignWebviewProps>) =>
    view.rerender(<CampaignProviders store={app.store}>{element(more)}</CampaignProviders>);
  return {
    ...app,
    onInteraction,
    onCompletion,
    source,
    fromPage,
    fromFrame,
    rerender,
    unmount: view.unmount,
  };
}

const names = () => pageEvents().map(({ name }) => name);
/**
 * Picks the answers to shares and downloads by their suffix: "download.files.ready" is kept,
 * "navigate.post" is not.
 */
const replies = () => pageEvents().filter(({ name }) => String(name).endsWith('.ready'));
/**
 * Keeps the text of each warning and drops the details logged with it. Tests that look for leaked
 * tokens read warn.mock.calls instead.
 */
const warnings = () => warn.mock.calls.map(([, text]) => text as string);

describe('the community web app’s page', () => {
  it('loads for the organisation’s community with the member’s token, hidden until ready', async () => {
    const { store, source } = await openCampaign();
    expect(source()).toBe(`${BASE}?token=${tokens(store).accessToken}`);
    const props = communityView().props as Record<string, unknown>;
    expect(props.applicationNameForUserAgent).toBe(APP_AGENT);
    expect(props.scrollEnabled).toBe(false);
    expect(props.allowsFullscreenVideo).toBe(true);
    expect(screen.getByTestId('campaign-webview-loading')).toBeOnTheScreen();
    // Hidden means tiny and almost transparent, not absent: the page has to be mounted and running
    // to be able to say that it is ready.
    expect(communityView()).toHaveStyle({ height: 1, opacity: 0.01 });
  });

  it('keeps its loads inside the web app, whose address it knows without the token', async () => {
    await openCampaign();
    const guard = (
      communityView().props as {
        onShouldStartLoadWithRequest: (request: { url: string; isTopFrame: boolean }) => boolean;
      }
    ).onShouldStartLoadWithRequest;
    // Replaced before the guard is called, because the guard hands a refused address to the
    // system.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    expect(guard({ url: `${BASE}/post/1`, isTopFrame: true })).toBe(true);
    // This address starts with the whole of BASE, so a plain prefix comparison would let it in.
    // The id has to end where the community's id ends.
    expect(guard({ url: `${BASE}0/post/1`, isTopFrame: true })).toBe(false);
    expect(open).toHaveBeenCalledWith(`${BASE}0/post/1`);
    open.mockRestore();
  });

  it('starts the poller after each load', async () => {
    await openCampaign();
    // Calling the prop by hand plays the end of a load.
    act(() => (communityView().props as { onLoadEnd: () => void }).onLoadEnd());
    expect(pollerInjections()).toBe(1);
  });

  it('renders nothing for an organisation without a community of the web app', async () => {
    // Changed before the app starts, so that the first answer about the organisation already lacks
    // the id.
    for (const organization of db().organizations) {
      delete (organization as { legacyCommunityId?: number }).legacyCommunityId;
    }
    const app = await startCampaignApp();
    renderCampaign(app.store, <CampaignWebview id={1007} tracking={null} />);
    // Waits for the organisation's answer. Before it there is no web view either, and the check
    // for its absence would pass without proving anything.
    await waitFor(() => {
      const { queries } = app.store.getState()['shared/organizationApi'] as {
        queries: Record<string, { status?: string } | undefined>;
      };
      expect(Object.values(queries).some((query) => query?.status === 'fulfilled')).toBe(true);
    });
    expect(screen.getByTestId('campaign-webview-loading')).toBeOnTheScreen();
    expect(screen.queryByTestId('community-webview')).toBeNull();
  });
});

describe('campaign navigation', () => {
  it('tells a ready page its campaign once, and shows it when the page has it on screen', async () => {
    const tracking = { campaign: 'spring' };
    const { fromPage, rerender } = await openCampaign({ tracking });
    fromPage({ name: 'ready' });
    const events = pageEvents();
    expect(events.map(({ name }) => name)).toEqual(['navigate.root', 'navigate.post']);
    expect(events[1]).toEqual({
      __source: { platform: 'android', version: expect.any(String), id: expect.any(String) },
      id: 1007,
      tracking,
      name: 'navigate.post',
    });
    // Telling the page its campaign does not lift the spinner; only the page's "post.loaded" does.
    expect(screen.getByTestId('campaign-webview-loading')).toBeOnTheScreen();

    fromPage({ name: 'StatePoller.height', height: 480 });
    fromPage({ name: 'post.loaded' });
    expect(screen.queryByTestId('campaign-webview-loading')).toBeNull();
    // The height was reported while the spinner was still up, and it is in force once the page is
    // shown.
    expect(communityView()).toHaveStyle({ height: 480, opacity: 0.99, flexGrow: 1 });

    // A second "ready" of the same page brings no second pair, and no warning.
    fromPage({ name: 'ready' });
    expect(names()).toHaveLength(2);
    expect(warn).not.toHaveBeenCalled();

    // Another campaign: told at once, behind the spinner until the page has shown it.
    rerender({ id: 1008 });
    expect(names()).toEqual(['navigate.root', 'navigate.post', 'navigate.root', 'navigate.post']);
    // Events add up over the test, so index 3 is the second "navigate.post". The tracking is still
    // the one given at the start.
    expect(pageEvents()[3]).toMatchObject({ id: 1008, tracking });
    expect(screen.getByTestId('campaign-webview-loading')).toBeOnTheScreen();
    fromPage({ name: 'post.loaded' });
    expect(screen.queryByTestId('campaign-webview-loading')).toBeNull();
  });

  it('reports the page’s interactions and completions with the id the page gives', async () => {
    const { fromPage, onInteraction, onCompletion } = await openCampaign();
    fromPage({ name: 'post.interaction', id: '1007' });
    fromPage({ name: 'post.completed', id: 1007 });
    // The id goes through as the page wrote it, text here and a number below, so a receiver has to
    // cope with both.
    expect(onInteraction).toHaveBeenCalledWith({ id: '1007' });
    expect(onCompletion).toHaveBeenCalledWith({ id: 1007 });
  });

  it('opens the page’s links in the in-app browser in the header’s colours', async () => {
    const { fromPage } = await openCampaign();
    fromPage({ name: 'link.show', url: 'https://news.example/a' });
    expect(WebBrowser.openBrowserAsync).toHaveBeenLastCalledWith(
      'https://news.example/a',
      expect.objectContaining({
        showTitle: true,
        toolbarColor: expect.any(String),
        controlsColor: expect.any(String),
      }),
    );
  });
});

describe('who may speak for the web app', () => {
  it.each([
    ['another site', 'https://evil.example/11'],
    ['a look-alike host', 'https://community.test.evil.net/11'],
    ['a host with a user part', 'https://community.test@evil.net/11'],
    ['plain http of the host', 'http://community.test/11'],
    ['another port', 'https://community.test:8443/11'],
    ['a page with no address', 'about:blank'],
  ])('ignores %s, with one warning that names only its origin', async (_case, url) => {
    const { fromPage, onCompletion, store } = await openCampaign();
    const before = tokens(store).accessToken;
    // Each of these messages would have an effect if the page itself sent it: navigation events, a
    // completion, a share, a token refresh or a new address to follow.
    fromPage({ name: 'ready' }, url);
    fromPage({ name: 'post.completed', id: 1007 }, url);
    fromPage({ name: 'share.facebook', id: 'r1', url: 'https://x.example' }, url);
    fromPage({ name: 'unauthorized' }, url);
    fromPage({ name: 'StatePoller.url', url }, url);
    expect(onCompletion).not.toHaveBeenCalled();
    expect(pageEvents()).toEqual([]);
    expect(recordedRequests('POST trimaxen /token')).toHaveLength(0);
    expect(tokens(store).accessToken).toBe(before);
    // Five messages were ignored, but the warning is written once, so a noisy sender cannot fill
    // the log.
    expect(warnings()).toEqual(['A message from outside the community web app was ignored']);
    // Searches the whole calls, since warnings() leaves out the details where a token could hide.
    expect(JSON.stringify(warn.mock.calls)).not.toContain(before);
  });

  it('takes nothing that another frame of the page posts on the native channel', async () => {
    const { fromFrame, fromPage, onCompletion, store } = await openCampaign();
    const before = tokens(store).accessToken;
    // fromFrame sends with the view's own address by default, so the address alone cannot tell
    // this frame from the page.
    fromFrame({ name: 'ready' });
    fromFrame({ name: 'post.completed', id: 1007 });
    fromFrame({ name: 'unauthorized' });
    fromFrame({ name: 'share.facebook', id: 'r1', url: 'https://x.example' });
    // A seal the frame made up is no seal.
    fromFrame({ velastrumBridgeSeal: 'guess', message: '{"name":"post.completed","id":1}' });
    fromFrame({ name: 'StatePoller.height', height: 900 });
    expect(onCompletion).not.toHaveBeenCalled();
    expect(pageEvents()).toEqual([]);
    expect(communityView()).toHaveStyle({ height: 1 });
    expect(recordedRequests('POST trimaxen /token')).toHaveLength(0);
    expect(tokens(store).accessToken).toBe(before);
    // Six messages give one warning, with a text of its own that sets it apart from a message of a
    // foreign address.
    expect(warnings()).toEqual([
      'A message from another frame of the community web app was ignored',
    ]);

    // The page itself, through the channel wrapped before its scripts ran, is heard at once,
    // before the state poller is injected.
    expect(pollerInjections()).toBe(0);
    fromPage({ name: 'ready' });
    expect(names()).toEqual(['navigate.root', 'navigate.post']);
    // With this prop off, the script that wraps the channel would also run in the other frames,
    // and they could then speak as the page does.
    expect(
      (communityView().props as Record<string, unknown>)
        .injectedJavaScriptBeforeContentLoadedForMainFrameOnly,
    ).toBe(true);
  });

  it('follows the page only under the web app’s address, and gives the token only there', async () => {
    const { fromPage, source, store } = await openCampaign();
    const start = source();
    // The address the page reports carries a token too. It must not be kept as part of the place
    // to return to.
    fromPage({ name: 'StatePoller.url', url: `${BASE}/post/7?token=${tokens(store).accessToken}` });
    fromPage({ name: 'StatePoller.url', url: 'https://evil.example/steal' });
    fromPage({ name: 'StatePoller.url', url: `${BASE}0/other` });
    // Following the page loads nothing anew.
    expect(source()).toBe(start);
    // Two addresses are refused, the foreign site and the one with the longer id, and they share
    // one warning.
    expect(warnings()).toEqual([
      'The community web app reported an address outside it; the view does not follow it',
    ]);

    fromPage({ name: 'unauthorized' });
    await waitFor(() => expect(source()).not.toBe(start));
    // The reload goes to the last accepted address, /post/7, with the new token in place of the
    // old one and not beside it.
    expect(source()).toBe(`${BASE}/post/7?token=${tokens(store).accessToken}`);
  });
});

describe('the address with its token', () => {
  it('is never logged nor kept in the store', async () => {
    // These two levels are watched but not silenced. The shared hooks cover only warn and error,
    // so the test restores these itself.
    const levels = (['debug', 'info'] as const).map((level) => jest.spyOn(logger, level));
    const { fromPage, store, source } = await openCampaign();
    const { accessToken } = tokens(store);
    fromPage({ name: 'ready' });
    fromPage({ name: 'StatePoller.url', url: `${BASE}/post/7?token=${accessToken}` });
    // The token sits in a refused address here, and in the sender's address further down: both are
    // places a warning might quote.
    fromPage({ name: 'StatePoller.url', url: `https://evil.example/?token=${accessToken}` });
    fromPage({ name: 'post.explode', url: source() });
    fromPage('not json');
    fromPage({ name: 'post.completed', id: 1007 }, `https://evil.example/?token=${accessToken}`);
    const logged = JSON.stringify([warn, error, ...levels].map((spy) => spy.mock.calls));
    // One warning each for the refused address, the unknown name, the unreadable text and the
    // foreign sender. The accepted /post/7 address writes none.
    expect(warn).toHaveBeenCalledTimes(4);
    expect(logged).not.toContain(accessToken);
    expect(logged).not.toContain('community.test');
    // The sign-ins hold the token; the address it was put in is kept nowhere.
    expect(JSON.stringify(store.getState())).not.toContain('community.test');
    levels.forEach((spy) => spy.mockRestore());
  });
});

describe('a page that is not authorised', () => {
  it('gets new tokens, and the page where the member is loads again with them', async () => {
    const { fromPage, source, store } = await openCampaign();
    fromPage({ name: 'ready' });
    // The outdated "token=old" shows below that the token is replaced whatever value the page
    // reported.
    fromPage({ name: 'StatePoller.url', url: `${BASE}/post/7?token=old` });
    const before = tokens(store).accessToken;
    fromPage({ name: 'unauthorized' });
    await waitFor(() => expect(tokens(store).accessToken).not.toBe(before));
    expect(recordedRequests('POST trimaxen /token')).toHaveLength(1);
    expect(source()).toBe(`${BASE}/post/7?token=${tokens(store).accessToken}`);

    // Not ready again until the new page says so; then the campaign is told once more.
    forgetInjected();
    fromPage({ name: 'post.loaded' });
    expect(screen.getByTestId('campaign-webview-loading')).toBeOnTheScreen();
    fromPage({ name: 'ready' });
    // The record was emptied after the reload, so these two events belong to the new page alone.
    expect(names()).toEqual(['navigate.root', 'navigate.post']);
  });

  it('logs a failed refresh without its request, and leaves the page as it is', async () => {
    const { fromPage, source, store } = await openCampaign();
    const start = source();
    // Has to be set before the page complains, since the refresh starts from that message.
    failRoute('POST trimaxen /token', 500, { message: 'Token service down' });
    fromPage({ name: 'unauthorized' });
    await waitFor(() => expect(error).toHaveBeenCalled());
    expect(error).toHaveBeenCalledWith(
      { err: expect.objectContaining({ message: 'Token service down', code: 500 }) },
      'Refresh for webview failed',
    );
    const logged = error.mock.calls[0][0] as { err: Error };
    // Object.keys lists only enumerable properties, so an error's message and stack do not appear
    // here, while a request or its settings attached to the error would.
    expect(Object.keys(logged.err).sort()).toEqual(['code', 'name']);
    // JSON.stringify leaves out an error's message and stack, so the stack is added by hand to be
    // searched as well.
    const text = JSON.stringify(error.mock.calls) + String(logged.err.stack);
    expect(text).not.toContain(tokens(store).refreshToken);
    expect(text).not.toContain(tokens(store).accessToken);
    // A failed refresh must not reload the page: the member keeps what is on screen.
    expect(source()).toBe(start);
  });
});

describe('a page that keeps saying it is not authorised', () => {
  it('is refreshed a bounded number of times, then left as it is, and logged once', async () => {
    const { fromPage, source, store } = await openCampaign();
    // Each round waits for the new address before the page complains again, so that every
    // complaint meets a finished refresh and the requests can be counted one by one: 1, 2, 3.
    for (let refresh = 1; refresh <= 3; refresh += 1) {
      const before = source();
      fromPage({ name: 'unauthorized' });
      await waitFor(() => expect(source()).not.toBe(before));
      expect(recordedRequests('POST trimaxen /token')).toHaveLength(refresh);
    }
    const last = source();
    fromPage({ name: 'unauthorized' });
    fromPage({ name: 'unauthorized' });
    // waitFor cannot prove that nothing happens. The short real pause gives a fourth request time
    // to show up if one were sent.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(recordedRequests('POST trimaxen /token')).toHaveLength(3);
    expect(source()).toBe(last);
    // Both complaints past the limit end in a single log entry.
    expect(error.mock.calls).toEqual([[{ err: expect.any(Error) }, 'Refresh for webview failed']]);

    // A new access token from elsewhere still reaches the page.
    const fresh = makeAccessToken({
      organizationId: ORGANIZATION_ID,
      userId: MEMBER_ID,
      communityId: COMMUNITY_ID,
    });
    // Puts the token straight into the store, without a request from the page, so the limit on
    // refreshes does not apply to it.
    act(() => {
      store.dispatch(refreshAuthentication({ communityId: COMMUNITY_ID, accessToken: fresh }));
    });
    // The page never reported an address in this test, so the place to load is the bare BASE.
    await waitFor(() => expect(source()).toBe(`${BASE}?token=${fresh}`));
  });
});

describe('the page’s height', () => {
  it('is taken only up to what a screen can scroll through', async () => {
    const { fromPage } = await openCampaign();
    fromPage({ name: 'ready' });
    fromPage({ name: 'post.loaded' });
    // A number far beyond the limit is cut down to MAX_PAGE_HEIGHT; the message is not dropped.
    fromPage({ name: 'StatePoller.height', height: 1e12 });
    expect(communityView()).toHaveStyle({ height: MAX_PAGE_HEIGHT });
  });
});

describe('bad input', () => {
  // The two texts mark two stages. A message that is no record with a name is unreadable; one with
  // a name that is unknown, or that lacks a field its request needs, is a request ignored. The
  // text "null" is valid JSON, so catching parse errors alone would miss it.
  it.each([
    [
      'a text that is not JSON',
      'not json',
      'An unreadable message of the community web app was ignored',
    ],
    ['JSON null', 'null', 'An unreadable message of the community web app was ignored'],
    [
      'a record without a name',
      { id: 1 },
      'An unreadable message of the community web app was ignored',
    ],
    ['an unknown name', { name: 'post.explode' }, 'A request of the community web app was ignored'],
    [
      'a share without an id',
      { name: 'share.facebook', url: 'https://x.example' },
      'A request of the community web app was ignored',
    ],
    [
      'a share without a url',
      { name: 'share.instagram', id: 'r1' },
      'A request of the community web app was ignored',
    ],
    [
      'a download without files',
      { name: 'download.files', id: 'r1' },
      'A request of the community web app was ignored',
    ],
    [
      'a download of a file without a url',
      { name: 'download.files', id: 'r1', files: [{ fileName: 'a.jpg' }] },
      'A request of the community web app was ignored',
    ],
    [
      'a download without an id',
      { name: 'download.files', files: [{ url: 'https://x.example/a.jpg' }] },
      'A request of the community web app was ignored',
    ],
  ])('ignores %s with a warning, and the page keeps working', async (_case, message, text) => {
    const { fromPage, onCompletion } = await openCampaign();
    fromPage({ name: 'ready' });
    fromPage(message);
    fromPage(message);
    // The same message was sent twice and warned about once.
    expect(warnings()).toEqual([text]);
    // Even a request that carries an id, such as "r1", gets no answer when it is malformed.
    expect(replies()).toEqual([]);
    fromPage({ name: 'post.completed', id: 1007 });
    expect(onCompletion).toHaveBeenCalledWith({ id: 1007 });
  });
});

describe('identity-provider authorisation', () => {
  // The system's link events, fed by the test.
  function linkEvents() {
    // The same array is handed to the test, so its length shows at any moment who is still
    // listening.
    const listeners: ((event: { url: string }) => void)[] = [];
    const original = Linking.addEventListener;
    // Has to be in place before the view mounts, because the view subscribes then. The test calls
    // restore at its end to put the real function back.
    Linking.addEventListener = ((_type: string, listener: (event: { url: string }) => void) => {
      listeners.push(listener);
      return { remove: () => listeners.splice(listeners.indexOf(listener), 1) };
    }) as never;
    return {
      listeners,
      restore: () => {
        Linking.addEventListener = original;
      },
    };
  }

  it('opens the provider with the bridge’s redirect, and hands the page what comes back', async () => {
    const links = linkEvents();
    const { fromPage, unmount } = await openCampaign();
    fromPage({ name: 'ready' });
    fromPage({
      name: 'authorize.idp',
      url: 'https://idp.example/auth?client=a',
      redirect_uri_param: 'return_to',
    });
    // Parsed instead of compared as text, so the order and encoding of the parameters do not
    // matter.
    const opened = new URL((WebBrowser.openBrowserAsync as jest.Mock).mock.lastCall[0] as string);
    expect(opened.origin + opened.pathname).toBe('https://idp.example/auth');
    expect(opened.searchParams.get('client')).toBe('a');
    // The page chooses the parameter's name through redirect_uri_param, here "return_to"; the
    // value comes from the bridge.
    expect(opened.searchParams.get('return_to')).toBe(bridgeRedirectUri());

    // A link of the app that is not the bridge's redirect must not be taken for the provider's
    // answer.
    act(() => links.listeners.forEach((listener) => listener({ url: 'velastrum://post/7?x=1' })));
    expect(names()).not.toContain('authorized.idp');
    act(() =>
      links.listeners.forEach((listener) =>
        listener({ url: `${bridgeRedirectUri()}?code=c1&state=s1` }),
      ),
    );
    // The redirect's query becomes the payload: "?code=c1&state=s1" gives code "c1" and state
    // "s1".
    expect(pageEvents().at(-1)).toMatchObject({
      name: 'authorized.idp',
      payload: { code: 'c1', state: 's1' },
    });
    await waitFor(() => expect(WebBrowser.dismissBrowser).toHaveBeenCalled());
    unmount();
    links.restore();
  });

  it('stops listening when the campaign’s page goes', async () => {
    const links = linkEvents();
    const { view } = await (async () => {
      const app = await startCampaignApp();
      return { view: renderCampaign(app.store, <CampaignWebview id={1007} tracking={null} />) };
    })();
    await screen.findByTestId('community-webview');
    // The view listens from the time it mounts, before any authorisation is asked for, and with
    // one listener only.
    expect(links.listeners).toHaveLength(1);
    view.unmount();
    expect(links.listeners).toHaveLength(0);
    links.restore();
  });
});

describe('shares and downloads', () => {
  let alerts: jest.SpyInstance;
  beforeEach(() => {
    alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  });
  afterEach(() => alerts.mockRestore());

  it('answers a download with its ".ready" event, carrying the request’s id as its source', async () => {
    const { fromPage } = await openCampaign();
    fromPage({ name: 'ready' });
    fromPage({
      name: 'download.files',
      id: 'd1',
      files: [{ url: DOWNLOAD_PHOTO_URL, fileName: 'team-photo.jpg', mediaType: 'image' }],
    });
    await waitFor(() => expect(replies()).toHaveLength(1));
    // The request's id "d1" comes back as source, which is how the page matches an answer to its
    // request.
    expect(replies()[0]).toEqual({
      __source: expect.any(Object),
      success: true,
      source: 'd1',
      name: 'download.files.ready',
    });
    expect(await screen.findByText('Download complete.')).toBeOnTheScreen();
  });

  it('answers each of two requests in quick succession on its own, failures with their code', async () => {
    const { fromPage } = await openCampaign();
    fromPage({ name: 'ready' });
    // The id is a number here and a text in the next request; either kind is accepted.
    fromPage({ name: 'share.instagram', id: 7, url: DOWNLOAD_PHOTO_URL });
    fromPage({
      name: 'download.files',
      id: 'd2',
      files: [{ url: DOWNLOAD_FAILING_URL, fileName: 'missing.jpg', mediaType: 'image' }],
    });
    await waitFor(() => expect(replies()).toHaveLength(2));
    // Keyed by source because the two answers may arrive in either order. String() turns the id 7
    // into the key "7".
    const bySource = Object.fromEntries(replies().map((reply) => [String(reply.source), reply]));
    expect(bySource['7']).toMatchObject({
      name: 'share.instagram.ready',
      success: false,
      error: { code: 'NOT_INSTALLED' },
    });
    expect(bySource.d2).toMatchObject({
      name: 'download.files.ready',
      success: false,
      error: { code: 'FETCH_ERROR' },
    });
    // One alert for each failed request.
    expect(alerts).toHaveBeenCalledTimes(2);
    // The page goes on being served.
    fromPage({ name: 'post.loaded' });
    expect(screen.queryByTestId('campaign-webview-loading')).toBeNull();
  });
});
