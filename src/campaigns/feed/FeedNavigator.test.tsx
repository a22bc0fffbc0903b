/*
 * Drives the rendered app against the development backend and checks which routes the Community
 * tab holds. The first tests cover the tab list, including a failing and an empty one; the later
 * ones make campaigns required and follow how the feed gives way to them and returns. In those,
 * the backend is changed first and `pointsChanged` is dispatched after it, which leads the app to
 * ask for the required list again.
 */
import { StackActions } from '@react-navigation/native';
import { act, screen, waitFor, within } from '@testing-library/react-native';

import { completeCampaign, requireCampaigns } from '@dev/backend/campaignSwitches';
import { db } from '@dev/backend/database';
import { failRoute, holdRoute, requestCount } from '@dev/backend/switches';

import { appSettled } from '@/data/testing/appSettled';
import { navigationRef } from '@/shell/navigation/navigationRef';
import { focusedRoute } from '@/shell/testing/focusedRoute';

import { pointsChanged, renderFeed } from './renderFeed';

/**
 * The key under which the backend switches count and hold this request.
 */
const REQUIRED_LIST = 'GET korvane /campaigns';

/**
 * Just the parts read below. `state` is optional because a route has none until its nested
 * navigator has set one.
 */
type StackState = { routes: { name: string; params?: { id?: unknown }; state?: StackState }[] };

/** The routes of the Community tab's stack, with the campaign each shows. */
function communityRoutes() {
  // Every step may be missing while navigation is still starting; the result is then undefined,
  // which fails the comparison and lets `waitFor` try again.
  const app = (navigationRef.getRootState() as StackState | undefined)?.routes[0]?.state;
  const community = app?.routes.find(({ name }) => name === 'Community')?.state;
  return community?.routes.map(({ name, params }) => ({ name, id: params?.id }));
}

describe('FeedNavigator', () => {
  it('shows the community’s campaign tabs, the first one first', async () => {
    await renderFeed();
    for (const label of ['News', 'Challenges', 'Stories']) {
      expect(screen.getByRole('tab', { name: label })).toBeTruthy();
    }
    // The last name is the tab's id, so this also shows that the first tab has the focus.
    expect(focusedRoute().names).toEqual(['App', 'Community', 'Feed', '21']);
    expect(screen.getByTestId('header-search')).toBeTruthy();
  });

  it('opens the tab a link names, and the first tab for one the community lacks', async () => {
    await renderFeed();
    act(() => navigationRef.navigate('App', { screen: 'Profile' }));
    await screen.findByTestId('ProfileNavigator-Overview');
    // Replaces the whole navigation state, so the tab has to come from the nested `tabId` and not
    // from the one focused earlier.
    act(() =>
      navigationRef.reset({
        index: 0,
        routes: [
          {
            name: 'App',
            state: {
              routes: [{ name: 'Community', params: { screen: 'Feed', params: { tabId: '23' } } }],
            },
          },
        ] as never,
      }),
    );
    await waitFor(() => expect(focusedRoute().names).toEqual(['App', 'Community', 'Feed', '23']));
  });

  it('stays on the splash while the tab list fails', async () => {
    failRoute('GET mapi /campaign-tabs', 500);
    // No card will ever appear here, so the helper must not wait for one.
    await renderFeed({ waitForCard: false });
    const feed = await screen.findByTestId('FeedNavigator-Feed');
    // The checks for absence would pass at once on a screen that has not loaded yet. Waiting for
    // the request and then for the app to settle gives them meaning.
    await waitFor(() => expect(requestCount('GET mapi /campaign-tabs')).toBeGreaterThan(0));
    await appSettled();
    // Searched inside the feed only, so that a tab elsewhere on the screen does not count.
    expect(within(feed).queryByRole('tab')).toBeNull();
    expect(screen.queryByTestId('feed-item-1001')).toBeNull();
  });

  it('shows only the splash for a community without campaign tabs', async () => {
    // Must be set before rendering, so that the first answer is already empty.
    db().campaignTabs = [];
    await renderFeed({ waitForCard: false });
    await waitFor(() => expect(requestCount('GET mapi /campaign-tabs')).toBeGreaterThan(0));
    await appSettled();
    expect(within(screen.getByTestId('FeedNavigator-Feed')).queryByRole('tab')).toBeNull();
  });

  it('holds the member on two required campaigns in turn, then gives the feed back', async () => {
    requireCampaigns([1001, 1004]);
    const { store } = await renderFeed({ waitForCard: false });
    // The order of the required list counts: 1001 is shown first, though 1004 is required as well.
    await waitFor(() =>
      expect(focusedRoute()).toEqual({ names: ['App', 'Community', 'Post'], params: { id: 1001 } }),
    );
    expect(screen.queryByTestId('header-search')).toBeNull();
    expect(screen.queryByTestId('FeedNavigator-Feed')).toBeNull();

    // Completing a campaign changes only the backend; the app learns of it through the dispatch
    // that follows.
    completeCampaign(1001);
    act(() => {
      store.dispatch(pointsChanged);
    });
    await waitFor(() => expect(focusedRoute().params).toEqual({ id: 1004 }));
    expect(focusedRoute().names).toEqual(['App', 'Community', 'Post']);

    completeCampaign(1004);
    act(() => {
      store.dispatch(pointsChanged);
    });
    await waitFor(() => expect(focusedRoute().names).toEqual(['App', 'Community', 'Feed', '21']));
    // Nothing may be left beside `App` at the root once the last required campaign is done.
    expect(navigationRef.getRootState()?.routes.map(({ name }) => name)).toEqual(['App']);
    await screen.findByTestId('feed-item-1001');
    expect(screen.queryByTestId('loading-modal')).toBeNull();
  });

  it('shows a required campaign alone when it arrives over two campaign pages', async () => {
    const { store } = await renderFeed();
    act(() =>
      navigationRef.navigate('App', {
        screen: 'Community',
        params: { screen: 'Post', params: { id: 1004 } },
      } as never),
    );
    await waitFor(() => expect(focusedRoute().params).toEqual({ id: 1004 }));
    // `push` adds a second `Post` route on top of the first, giving the stack two pages to clear.
    act(() => navigationRef.dispatch(StackActions.push('Post', { id: 1061 })));
    await waitFor(() => expect(focusedRoute().params).toEqual({ id: 1061 }));

    requireCampaigns([1001]);
    act(() => {
      store.dispatch(pointsChanged);
    });
    // Compares the whole stack, since the focused route alone would not reveal older pages kept
    // underneath.
    await waitFor(() => expect(communityRoutes()).toEqual([{ name: 'Post', id: 1001 }]));
    expect(focusedRoute()).toEqual({ names: ['App', 'Community', 'Post'], params: { id: 1001 } });
    expect(screen.queryByTestId('header-search')).toBeNull();
  });

  it('shows the loading box while the required list is asked again', async () => {
    requireCampaigns([1001]);
    const { store } = await renderFeed({ waitForCard: false });
    await waitFor(() => expect(focusedRoute().params).toEqual({ id: 1001 }));
    // The list was already requested during start-up, so only a rise above this count proves a new
    // request.
    const asked = requestCount(REQUIRED_LIST);
    // Keeps the answer pending so that the loading box stays up long enough to be found. Without
    // the `release()` below it would not go away.
    const release = holdRoute(REQUIRED_LIST);
    act(() => {
      store.dispatch(pointsChanged);
    });
    await screen.findByTestId('loading-modal');
    expect(requestCount(REQUIRED_LIST)).toBeGreaterThan(asked);
    release();
    await waitFor(() => expect(screen.queryByTestId('loading-modal')).toBeNull());
    // Campaign 1001 is still required, so the new answer leaves the member on the same page.
    expect(focusedRoute().params).toEqual({ id: 1001 });
  });
});
