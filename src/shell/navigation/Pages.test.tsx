/*
 * Renders the app's pages on a real store and checks which screens and tabs a sign-in state leads
 * to, both at the start and when that state changes while the app is shown. Tests sign in before
 * `renderPages` to choose the starting point, then dispatch further actions inside `act` to change
 * it. The last community signed in is the current one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { logout, updateAuthentication } from '@/data/auth';
import { signIn, startApp } from '@/data/store/storeTestKit';
import { appSettled } from '@/data/testing/appSettled';
import { navigationRef } from '@/shell/navigation/navigationRef';
import { focusedRoute } from '@/shell/testing/focusedRoute';
import { renderPages } from '@/shell/testing/renderPages';

const orgB = { organizationId: 200, userId: 2 };

const focusedNames = () => focusedRoute().names;

beforeEach(() => AsyncStorage.clear());

describe('Pages', () => {
  it('starts at the intro when signed out', async () => {
    const { store } = await startApp();
    renderPages(store);
    expect(await screen.findByTestId('IntroPage')).toBeTruthy();
  });

  // The current community stays set while its token is gone, so this shows that the token, not the
  // chosen community, decides between intro and tabs.
  it('starts at the intro when the restored community has no access token', async () => {
    const { store } = await startApp();
    store.dispatch(signIn(11));
    store.dispatch(updateAuthentication({ communityId: 11, accessToken: undefined }));
    expect(store.getState().authentication.currentCommunityId).toBe(11);
    renderPages(store);
    expect(await screen.findByTestId('IntroPage')).toBeTruthy();
  });

  it('starts at the tabs when the restored community is signed in', async () => {
    const { store } = await startApp();
    store.dispatch(signIn(11));
    renderPages(store);
    expect(await screen.findByTestId('FeedNavigator-Feed')).toBeTruthy();
    expect(screen.getByTestId('tab-Community')).toBeTruthy();
    expect(screen.getByTestId('tab-Profile')).toBeTruthy();
  });

  it('adds the conditional tabs once the community record and the flags have them on', async () => {
    const { store } = await startApp();
    store.dispatch(signIn(11));
    renderPages(store);
    expect(await screen.findByTestId('tab-Rewards')).toBeTruthy();
    expect(screen.getByTestId('tab-Rankings')).toBeTruthy();
    // Awaited on its own because this tab may come in a later render than the two above.
    expect(await screen.findByTestId('tab-Activity')).toBeTruthy();
  });

  it('shows only the fixed tabs for a community with neither', async () => {
    const { store } = await startApp();
    store.dispatch(signIn(12));
    renderPages(store);
    await screen.findByTestId('FeedNavigator-Feed');
    // Conditional tabs are missing at first in any case, so their absence means something only
    // after loading has come to rest.
    await appSettled();
    expect(screen.queryByTestId('tab-Rewards')).toBeNull();
    expect(screen.queryByTestId('tab-Rankings')).toBeNull();
  });

  // The visits run Community, Profile, Rewards; going back must give Profile, where a return to
  // the first tab would give Community.
  it('goes back to the tab visited before, not to the first tab', async () => {
    const { store } = await startApp();
    store.dispatch(signIn(11));
    renderPages(store);
    fireEvent.press(await screen.findByTestId('tab-Profile'));
    await screen.findByTestId('ProfileNavigator-Overview');
    fireEvent.press(await screen.findByTestId('tab-Rewards'));
    await screen.findByTestId('RewardsPage-Available');
    await act(async () => {
      navigationRef.goBack();
    });
    expect(focusedNames()).toEqual(['App', 'Profile', 'Overview']);
  });

  it('shows the new community in its first screen after a switch', async () => {
    const { store } = await startApp();
    store.dispatch(signIn(12, orgB));
    // Signing in 11 last makes it current, with 12 stored and ready for the switch.
    store.dispatch(signIn(11));
    renderPages(store);
    fireEvent.press(await screen.findByTestId('tab-Profile'));
    expect(await screen.findByTestId('ProfileNavigator-Overview')).toBeTruthy();
    await act(async () => {
      // Signing in to a stored community again makes it the current one. The Profile tab opened
      // for 11 must not carry over.
      store.dispatch(signIn(12, orgB));
    });
    expect(await screen.findByTestId('FeedNavigator-Feed')).toBeTruthy();
    expect(focusedNames()).toEqual(['App', 'Community', 'Feed']);
  });

  it('shows the other community after signing out of one, and the intro after the last', async () => {
    const { store } = await startApp();
    store.dispatch(signIn(12, orgB));
    store.dispatch(signIn(11));
    renderPages(store);
    fireEvent.press(await screen.findByTestId('tab-Profile'));
    await act(async () => {
      // Signs out of the current community only, so 12, still stored, takes its place and the tabs
      // start again at the feed.
      store.dispatch(logout());
    });
    expect(await screen.findByTestId('FeedNavigator-Feed')).toBeTruthy();
    expect(store.getState().authentication.currentCommunityId).toBe(12);
    await act(async () => {
      // No sign-in is left now, so the intro has to replace the tabs; the focused names hold no
      // "App" above it.
      store.dispatch(logout());
    });
    expect(await screen.findByTestId('IntroPage')).toBeTruthy();
    expect(focusedNames()).toEqual(['Intro']);
  });
});
