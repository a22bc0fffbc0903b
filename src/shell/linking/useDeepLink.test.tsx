/*
 * Runs the whole app against incoming links and checks the focused route, the stored sign-ins and
 * the callback posts that follow. A link arrives as the opening URL, as a later URL event or from
 * a dynamic-link service, and all three feed one queue inside the app. The opening URL is read
 * once on mount, so it has to be mocked before `renderPages`. URL events need a mounted listener,
 * which is why the tests wait for the feed before calling `emitUrl`. Mocked answers and the
 * dynamic-link service are shared by the tests, so hooks put them back afterwards.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, waitFor } from '@testing-library/react-native';
import * as Linking from 'expo-linking';
import { http, HttpResponse } from 'msw';

import { makeToken } from '@dev/backend/tokens';
import { server } from '@dev/backend/server';

import { APP_AGENT } from '@/core/config';
import { logger } from '@/core/logging';
import { signIn, startApp } from '@/data/store/storeTestKit';
import { appSettled } from '@/data/testing/appSettled';
import { navigationRef } from '@/shell/navigation/navigationRef';
import { focusedRoute as focused } from '@/shell/testing/focusedRoute';
import { renderPages } from '@/shell/testing/renderPages';

import { appLinks } from './appLinks';
import { setDynamicLinks, type DynamicLink } from './dynamicLinks';

const orgB = { organizationId: 200, userId: 2 };

/**
 * Registrations of earlier renders may still be in the mock's calls, so the last one is taken as
 * that of the app now on screen. Before any registration the destructuring throws, so the app must
 * be rendered first.
 */
function emitUrl(url: string) {
  const calls = jest.mocked(Linking.addEventListener).mock.calls as unknown as [
    string,
    (event: { url: string }) => void,
  ][];
  const [, listener] = calls[calls.length - 1];
  act(() => listener({ url }));
}

/**
 * Escaping keeps the link's own "?" and "&" inside the single `link` parameter:
 * "/post/5?community=12" travels as "%2Fpost%2F5%3Fcommunity%3D12". `extra` is appended untouched,
 * so it must begin with "&" and have its values escaped already.
 */
const wrapper = (link: string, extra = '') =>
  `https://links.example.com/dl?link=${encodeURIComponent(link)}${extra}`;

/**
 * Sign-ins run in the given order and the last one becomes current: `[12, orgB], [11]` leaves 11
 * current with 12 stored beside it.
 */
async function signedInApp(...communities: [number, typeof orgB?][]) {
  const built = await startApp();
  for (const [id, owner] of communities) built.store.dispatch(signIn(id, owner));
  return built.store;
}

beforeEach(() => AsyncStorage.clear());
// `mockResolvedValue` stays in force after a test ends; without this reset the next app would
// start with the link of the test before.
afterEach(() => jest.mocked(Linking.getInitialURL).mockResolvedValue(null));

describe('deep links', () => {
  // `callback` is given twice and each address gets its own post, while the single `callbackData`
  // goes to both as the text "42", not as a number.
  it('reports a tracking wrapper to both callbacks, then opens its link', async () => {
    const reports: { url: string; body: unknown; agent: string | null }[] = [];
    server.use(
      http.post('https://track.example.com/:name', async ({ request }) => {
        reports.push({
          url: request.url,
          body: await request.json(),
          agent: request.headers.get('user-agent'),
        });
        return HttpResponse.json({});
      }),
    );
    jest
      .mocked(Linking.getInitialURL)
      .mockResolvedValue(
        wrapper(
          'https://go.velastrum.test/post/7',
          '&callback=https%3A%2F%2Ftrack.example.com%2Fa&callback=https%3A%2F%2Ftrack.example.com%2Fb&callbackData=42',
        ),
      );
    renderPages(await signedInApp([11]));
    await waitFor(() => expect(focused().names).toEqual(['App', 'Community', 'Post']));
    expect(focused().params).toEqual({ id: 7 });
    // The screen can show before the posts have arrived, so they are awaited separately; they may
    // also arrive in either order, hence the sort below.
    await waitFor(() => expect(reports).toHaveLength(2));
    expect(reports.map((report) => report.url).sort()).toEqual([
      'https://track.example.com/a',
      'https://track.example.com/b',
    ]);
    for (const report of reports) {
      expect(report.body).toEqual({ parameters: '42', headers: { 'user-agent': APP_AGENT } });
      expect(report.agent).toBe(APP_AGENT);
    }
  });

  // Neither the plain http address nor the script one gets a post, yet the wrapped link still
  // opens: a refused callback does not refuse its link. The handler matches every address, so a
  // post to an unexpected place would be seen too.
  it('reports only to secure callback addresses', async () => {
    const seen: string[] = [];
    server.use(
      http.post('*', ({ request }) => {
        seen.push(request.url);
        return HttpResponse.json({});
      }),
    );
    jest
      .mocked(Linking.getInitialURL)
      .mockResolvedValue(
        wrapper('/post/8', '&callback=http%3A%2F%2Ftrack.example.com%2Fa&callback=javascript%3Ax'),
      );
    renderPages(await signedInApp([11]));
    await waitFor(() => expect(focused().params).toEqual({ id: 8 }));
    expect(seen).toEqual([]);
  });

  // Each link ends in a path the app could open, so only the check of its site keeps it out. The
  // doubled backslash is one character at run time, and web URL parsers read "/\" like "//". The
  // look-alike begins with the real link domain, which a comparison of prefixes would accept.
  it.each([
    ['another site', 'https://evil.example/post/1013'],
    ['another site, without scheme', '//evil.example/post/1013'],
    ['another site, behind a backslash', '/\\evil.example/post/1013'],
    ['a look-alike of the link domain', 'https://go.velastrum.test.evil.example/post/1013'],
    ['a script', 'javascript:alert(1)//post/1013'],
  ])('opens nothing and reports nothing for a wrapped link of %s', async (_case, link) => {
    const reports: string[] = [];
    server.use(
      http.post('https://track.example.com/:name', ({ request }) => {
        reports.push(request.url);
        return HttpResponse.json({});
      }),
    );
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    const opening = wrapper(link, '&callback=https%3A%2F%2Ftrack.example.com%2Fa');
    jest.mocked(Linking.getInitialURL).mockResolvedValue(opening);
    renderPages(await signedInApp([11]));
    await screen.findByTestId('FeedNavigator-Feed');
    // The same link comes again as an event because opening URLs and events take different ways
    // through the hook; this is why two warnings are expected below.
    emitUrl(wrapper(link));
    // Nothing signals that a link was not opened, so a short real delay gives a wrong navigation
    // or post the time to happen.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(focused().names).toEqual(['App', 'Community', 'Feed']);
    expect(reports).toEqual([]);
    expect(warn.mock.calls.map(([, text]) => text)).toEqual([
      'A wrapped link of another site was not opened',
      'A wrapped link of another site was not opened',
    ]);
    warn.mockRestore();
  });

  // Events pass through `unwrapLink` alone, without the attempt to resolve a dynamic link that an
  // opening URL gets.
  it('ignores a later URL event that is no tracking wrapper', async () => {
    renderPages(await signedInApp([11]));
    await screen.findByTestId('FeedNavigator-Feed');
    emitUrl('velastrum://post/9');
    emitUrl(wrapper('/campaign/12'));
    await waitFor(() => expect(focused().names).toEqual(['CampaignModal']));
    expect(focused().params).toEqual({ id: 12 });
  });

  // Community 11 is current because it signed in last, so the link has to switch to 12 before its
  // screen opens. `community` stays among the route's parameters as text, while `id` has become a
  // number.
  it('switches to another stored community, then opens the link', async () => {
    const store = await signedInApp([12, orgB], [11]);
    renderPages(store);
    await screen.findByTestId('FeedNavigator-Feed');
    emitUrl(wrapper('/post/5?community=12'));
    await waitFor(() => expect(focused().params).toEqual({ id: 5, community: '12' }));
    expect(store.getState().authentication.currentCommunityId).toBe(12);
  });

  it('drops a crafted token without a member id after storing it, without a switch', async () => {
    const store = await signedInApp([11]);
    // Spied on after the sign-ins, so that their own actions are not counted.
    const dispatch = jest.spyOn(store, 'dispatch');
    renderPages(store);
    await screen.findByTestId('FeedNavigator-Feed');
    const crafted = makeToken({ oid: 3 });
    emitUrl(wrapper(`/post/5?community=9&token=${crafted}`));
    // Only the head of the queue is worked on, so this link can open only once the crafted one has
    // been dropped.
    emitUrl(wrapper('/post/6'));
    await waitFor(() => expect(focused().params).toEqual({ id: 6 }));
    const types = dispatch.mock.calls.map(([action]) => (action as { type: string }).type);
    expect(types.filter((type) => type === 'authentication/setAuthentication')).toEqual([]);
    expect(types.filter((type) => type === 'authentication/updateAuthentication')).toHaveLength(1);
    // The token is stored for community 9 although its link is dropped; what must not follow is a
    // switch away from 11.
    expect(store.getState().authentication.communities[9]).toMatchObject({ accessToken: crafted });
    expect(store.getState().authentication.currentCommunityId).toBe(11);
  });

  it('stores an invite and drops the link while no sign-in exists for its community', async () => {
    const store = await signedInApp([11]);
    renderPages(store);
    await screen.findByTestId('FeedNavigator-Feed');
    // The `meta.person` part sets this token apart from the crafted one above: it is stored as
    // `inviteToken`, so community 12 still has no access token and the link cannot go on.
    const invite = makeToken({ oid: 3, uid: 9, meta: { person: { role: 'admin' } } });
    emitUrl(wrapper(`/auth/signup?community=12&token=${invite}`));
    await waitFor(() =>
      expect(store.getState().authentication.communities[12]).toMatchObject({
        inviteToken: invite,
      }),
    );
    expect(store.getState().authentication.communities[12].accessToken).toBeUndefined();
    expect(focused().names).toEqual(['App', 'Community', 'Feed']);
  });

  it('stores an invite of the current community, then leads its sign-up link to the tabs', async () => {
    const store = await signedInApp([12, orgB]);
    renderPages(store);
    await screen.findByTestId('FeedNavigator-Feed');
    // Leaves the first tab, so that the return to the feed can only come from the link.
    act(() => navigationRef.navigate('App', { screen: 'Profile' }));
    await screen.findByTestId('ProfileNavigator-Overview');
    // Taken before the invite arrives, to show that storing it adds to the sign-in and replaces
    // none of these fields.
    const stored = store.getState().authentication.communities[12];
    const invite = makeToken({ oid: 3, uid: 9, meta: { person: { role: 'admin' } } });
    emitUrl(wrapper(`/auth/signup?community=12&token=${invite}`));
    await waitFor(() => expect(focused().names).toEqual(['App', 'Community', 'Feed']));
    expect(store.getState().authentication.communities[12]).toMatchObject({
      inviteToken: invite,
      accessToken: stored.accessToken,
      userId: stored.userId,
      organizationId: stored.organizationId,
    });
    // One root route means that the navigation was reset, not that a second screen was put on top.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['App']);
  });

  // The link needs a switch to community 12, which is asked for from a timer, so the first entry
  // is still queued when the second arrives. Dropping the head removes every entry with the same
  // text, so both leave together.
  it('opens the same link arriving twice before it is handled once', async () => {
    const store = await signedInApp([12, orgB], [11]);
    renderPages(store);
    await screen.findByTestId('FeedNavigator-Feed');
    const urls = jest.mocked(Linking.createURL);
    const before = urls.mock.calls.length;
    emitUrl(wrapper('/campaign/3?community=12'));
    emitUrl(wrapper('/campaign/3?community=12'));
    await waitFor(() => expect(focused().names).toEqual(['CampaignModal']));
    await appSettled();
    // `setUrl` passes just the pathname to `createURL`, so one opened link shows as one call with
    // "/campaign/3" and no query. Calls made earlier or for other paths are left out.
    const opened = urls.mock.calls.slice(before).filter(([path]) => path.startsWith('/campaign/'));
    expect(opened).toEqual([['/campaign/3']]);
  });

  // The wrapper adds a second layer of escaping: "x%26y" travels as "x%2526y". Unwrapping removes
  // one layer and reading the query the other, giving "x&y" without splitting the value at its
  // "&".
  it('hands escaped query values of a link to the screen unescaped once', async () => {
    renderPages(await signedInApp([11]));
    await screen.findByTestId('FeedNavigator-Feed');
    emitUrl(wrapper('/post/4?tracking=%7B%22a%22%3A1%7D&email=a%40b.example&q=x%26y'));
    await waitFor(() =>
      expect(focused().params).toEqual({
        id: 4,
        tracking: '{"a":1}',
        email: 'a@b.example',
        q: 'x&y',
      }),
    );
  });

  it.each(['/', '/?community=11', '/onboarding/intro'])(
    'leads the onboarding path %s to the tabs while signed in',
    async (path) => {
      renderPages(await signedInApp([11]));
      await screen.findByTestId('FeedNavigator-Feed');
      // Starting from another tab makes the move to the feed visible.
      act(() => navigationRef.navigate('App', { screen: 'Profile' }));
      await screen.findByTestId('ProfileNavigator-Overview');
      emitUrl(wrapper(path));
      await waitFor(() => expect(focused().names).toEqual(['App', 'Community', 'Feed']));
      expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['App']);
    },
  );

  describe('with a dynamic-link service', () => {
    // Does nothing until the mounted hook subscribes through `onLink`, which puts the app's real
    // listener here.
    let emitDynamic: (link: DynamicLink) => void = () => {};
    beforeEach(() =>
      setDynamicLinks({
        // This link is on offer in all tests of the group, so those with an opening URL also show
        // that it gives way to that URL.
        getInitialLink: async () => ({ url: 'https://app.example.com/post/21' }),
        onLink: (listener) => {
          emitDynamic = listener;
          return () => {};
        },
        resolveLink: async (url) => {
          // Any other URL rejects, which the hook takes as "no dynamic link" and opens nothing.
          if (url !== 'https://short.example.com/x') throw new Error('unknown');
          return { url: 'https://app.example.com/post/22' };
        },
      }),
    );
    // The service is set for the whole module, so later tests need the app's own one back.
    afterEach(() => setDynamicLinks(appLinks));

    it('opens the dynamic link that opened the app', async () => {
      renderPages(await signedInApp([11]));
      await waitFor(() => expect(focused().params).toEqual({ id: 21 }));
    });

    it('resolves the opening URL as a dynamic link, in place of the dynamic one', async () => {
      jest.mocked(Linking.getInitialURL).mockResolvedValue('https://short.example.com/x');
      renderPages(await signedInApp([11]));
      await waitFor(() => expect(focused().params).toEqual({ id: 22 }));
    });

    it('opens nothing for an opening URL that is neither a wrapper nor a dynamic link', async () => {
      jest.mocked(Linking.getInitialURL).mockResolvedValue('https://elsewhere.example.com/post/5');
      renderPages(await signedInApp([11]));
      await screen.findByTestId('FeedNavigator-Feed');
      // Waits until the app is at rest, since the feed alone could show before a late link opens.
      await appSettled();
      expect(focused().names).toEqual(['App', 'Community', 'Feed']);
    });

    it('opens dynamic link events', async () => {
      // An opening URL that does not resolve keeps the initial link to post 21 out of the queue,
      // leaving the event as the only link.
      jest.mocked(Linking.getInitialURL).mockResolvedValue('https://elsewhere.example.com/');
      renderPages(await signedInApp([11]));
      await screen.findByTestId('FeedNavigator-Feed');
      act(() => emitDynamic({ url: 'https://app.example.com/campaign/23' }));
      await waitFor(() => expect(focused().params).toEqual({ id: 23 }));
    });
  });

  // The entry is written when the link is queued, before its token is looked at, so the token need
  // not be a valid one.
  it('logs opened links without their token', async () => {
    const log = jest.spyOn(logger, 'log');
    renderPages(await signedInApp([11]));
    await screen.findByTestId('FeedNavigator-Feed');
    emitUrl(wrapper('/post/4?community=11&token=secret-token'));
    await waitFor(() => expect(log).toHaveBeenCalledWith(expect.anything(), 'Deep link opened'));
    const fields = log.mock.calls.find(([, message]) => message === 'Deep link opened')?.[0];
    expect(JSON.stringify(fields)).not.toContain('secret-token');
    log.mockRestore();
  });
});
