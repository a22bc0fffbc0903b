/*
 * Tests the post page in two layers: its pure rules as tables, then the mounted page with a fake
 * backend behind it. openPost starts the app, spies on the store's dispatch and mounts a stack
 * that already stands on the post. The tests then press elements or call the callbacks given to
 * the web page component, and check the messages, recorded requests and dispatched actions. The
 * last block mounts its own stack, because openPost waits for a page that an unusable id never
 * renders.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { BUNDLE_PARENT_ID, REQUIRED_CAMPAIGN_ID } from '@dev/backend/fixtures/ids';
import { recordedRequests } from '@dev/backend/switches';

import { CampaignWebview } from '@/campaigns/bridge';
import { renderCampaign, startCampaignApp } from '@/campaigns/testing/campaignTestKit';

import { PostPage } from './PostPage';
import {
  campaignIdOf,
  pageBody,
  parseTracking,
  showsComments,
  showsDismiss,
} from './postPageRules';

const Stack = createStackNavigator();

function FeedScreen() {
  return <Text testID="feed-screen">feed</Text>;
}

/**
 * With `from`, Feed lies below the post, which is then at index 1. Without it the post is alone at
 * index 0 and there is nothing to go back to.
 */
async function openPost(id: unknown, { from = true } = {}) {
  const app = await startCampaignApp();
  // Spied on before the render, so that the page's components get the watched dispatch.
  const dispatch = jest.spyOn(app.store, 'dispatch');
  const routes = [...(from ? [{ name: 'Feed' }] : []), { name: 'Post', params: { id } }];
  renderCampaign(
    app.store,
    <Stack.Navigator screenOptions={{ animation: 'none' }}>
      <Stack.Screen name="Feed" component={FeedScreen} />
      <Stack.Screen name="Post" component={PostPage as never} />
    </Stack.Navigator>,
    { navigation: { initialState: { index: routes.length - 1, routes } } },
  );
  await screen.findByTestId('post-page');
  return { ...app, dispatch };
}

/**
 * Counts the points signals sent so far. A dispatched function has no such type, so thunks are not
 * counted.
 */
const pointsChanges = (dispatch: jest.SpyInstance) =>
  dispatch.mock.calls.filter(([action]) => action?.type === 'app-sync/user-points-changed').length;

/**
 * Looks the component up anew at each call, so a test gets the callbacks of the latest render.
 * Calling them takes the place of a report from the web page.
 */
const bridge = () => screen.UNSAFE_getByType(CampaignWebview).props;

const state = (fields: object = {}) => ({
  liked: false,
  completed: false,
  skipped: false,
  ...fields,
});

describe('post page rules', () => {
  // An empty object, a list and the text "null" are all valid JSON, yet they carry no named
  // parameters and must give null like broken text does.
  it.each([
    ['{"campaign":"spring"}', { campaign: 'spring' }],
    ['{}', null],
    ['not json', null],
    ['[1,2]', null],
    ['null', null],
    [undefined, null],
  ])('tracking %s gives %j', (text, value) => {
    expect(parseTracking(text)).toEqual(value);
  });

  it.each([
    [1004, 1004],
    ['1004', 1004],
    ['abc', null],
    [Number.NaN, null],
    [-3, null],
    [1.5, null],
  ])('route id %s is %s', (value, id) => {
    expect(campaignIdOf(value)).toBe(id);
  });

  // The third column becomes config.community.required; each of the last three rows sets just one
  // of the reasons that hide the link.
  it.each([
    ['an open campaign', state(), undefined, true],
    ['a completed one', state({ completed: true }), undefined, false],
    ['a dismissed one', state({ skipped: true }), undefined, false],
    ['a required one', state(), true, false],
  ])('dismiss link on %s: %s', (_case, campaignState, required, shown) => {
    expect(showsDismiss({ id: 1, state: campaignState, config: { community: { required } } })).toBe(
      shown,
    );
  });

  const lock = (fields: object) => ({
    isLoading: false,
    locked: false,
    lockedChild: false,
    ...fields,
  });
  const child = { id: 2, state: state(), bundle: { type: 'child', parent: 1 } };
  // Only enforceOrder makes the bundle ordered; the table below drops the config to get an
  // unordered one.
  const ordered = {
    id: 1,
    state: state(),
    bundle: { type: 'parent', config: { enforceOrder: true } },
  };
  // A lock of null means that it could not be told. With an ordered parent that gives "locked",
  // even though lockedChild is false; with no parent the order is unknown and the page opens.
  it.each([
    ['while the lock loads', lock({ isLoading: true }), undefined, 'loading'],
    ['a locked child', lock({ locked: true, lockedChild: true }), ordered, 'locked'],
    ['an ordered child whose lock cannot be told', lock({ locked: null }), ordered, 'locked'],
    [
      'a child of an unordered bundle',
      lock({ locked: false }),
      { ...ordered, bundle: { type: 'parent' } },
      'open',
    ],
    ['a child whose bundle is missing', lock({ locked: null }), undefined, 'open'],
  ])('%s', (_case, lockState, parent, body) => {
    expect(pageBody(child, lockState, parent)).toBe(body);
  });

  // The first line meets all three conditions; each later one breaks a single condition, so none
  // of them can be dropped unnoticed.
  it('shows comments only where campaign and community allow them on an open page', () => {
    const campaign = { id: 1, state: state(), config: { comments: true } };
    expect(showsComments(campaign, true, 'open')).toBe(true);
    expect(showsComments(campaign, false, 'open')).toBe(false);
    expect(showsComments(campaign, true, 'locked')).toBe(false);
    expect(showsComments({ ...campaign, config: { comments: false } }, true, 'open')).toBe(false);
  });
});

describe('PostPage', () => {
  it('likes the campaign and shows it as liked', async () => {
    await openPost(1002);
    const like = await screen.findByTestId('post-like');
    expect(like).toHaveTextContent('Like');
    fireEvent.press(like);
    await waitFor(() => expect(screen.getByTestId('post-like')).toHaveTextContent('Liked'));
    // The label and the request are awaited separately, so the test does not depend on which comes
    // first.
    await waitFor(() =>
      expect(recordedRequests('POST korvane /campaign/:id/like')).toHaveLength(1),
    );
  });

  it('dismisses the campaign and returns to the screen below', async () => {
    await openPost(1007);
    fireEvent.press(await screen.findByTestId('post-dismiss'));
    expect(await screen.findByTestId('feed-screen')).toBeOnTheScreen();
    // No waiting is needed here: the page leaves only after the dismissal has settled, so the
    // request is recorded by the time the feed shows.
    expect(recordedRequests('POST korvane /campaign/:id/dismiss')).toHaveLength(1);
  });

  it('dismisses once for two presses in one frame', async () => {
    await openPost(1007);
    const dismiss = await screen.findByTestId('post-dismiss');
    // One act around both presses keeps React from rendering between them. The spinner that would
    // replace the link is not there yet, so the press guard has to drop the second press.
    act(() => {
      fireEvent.press(dismiss);
      fireEvent.press(dismiss);
    });
    expect(await screen.findByTestId('feed-screen')).toBeOnTheScreen();
    expect(recordedRequests('POST korvane /campaign/:id/dismiss')).toHaveLength(1);
  });

  it('returns to the feed after a dismissal when nothing is below', async () => {
    // With nothing below, canGoBack is false and the page has to navigate to Feed by name.
    await openPost(1007, { from: false });
    fireEvent.press(await screen.findByTestId('post-dismiss'));
    expect(await screen.findByTestId('feed-screen')).toBeOnTheScreen();
  });

  it.each([
    ['a required campaign', REQUIRED_CAMPAIGN_ID],
    ['a completed campaign', 1002],
  ])('shows no dismiss link on %s', async (_case, id) => {
    await openPost(id);
    // The link is also absent while the lock loads, so the campaign and the lock are awaited
    // first; otherwise the last check could pass too early.
    await screen.findByTestId('campaign-header-title');
    await waitFor(() => expect(screen.queryByTestId('post-lock-loading')).toBeNull());
    expect(screen.queryByTestId('post-dismiss')).toBeNull();
  });

  it('shows the completion with its points, signals the points change and refetches', async () => {
    const { dispatch } = await openPost(1007);
    // The reward counts as 0 until the campaign is loaded, so a report made before this would not
    // show the 30 points.
    await screen.findByTestId('campaign-header-points');
    // Counted before the report, because the page has already fetched the campaign by now; only a
    // higher count proves the refetch.
    const fetched = recordedRequests('GET korvane /campaign/:id').length;
    act(() => bridge().onCompletion({ id: 1007 }));
    expect(await screen.findByTestId('reward-modal-coin')).toHaveTextContent('30');
    expect(screen.getByTestId('message-modal-title')).toHaveTextContent('Post completed');
    expect(pointsChanges(dispatch)).toBe(1);
    await waitFor(() =>
      expect(recordedRequests('GET korvane /campaign/:id').length).toBeGreaterThan(fetched),
    );
    fireEvent.press(screen.getByTestId('message-modal-action'));
    expect(screen.queryByTestId('message-modal')).toBeNull();
  });

  it('shows the crown for a completion without points', async () => {
    await openPost(1008);
    // A campaign that is not loaded also counts as 0 points. Waiting for the title makes sure that
    // the crown comes from the campaign itself.
    await screen.findByTestId('campaign-header-title');
    act(() => bridge().onCompletion({ id: 1008 }));
    expect(await screen.findByTestId('reward-modal-crown')).toBeOnTheScreen();
    expect(screen.getByTestId('message-modal-description')).toHaveTextContent(
      "Congratulations! You've completed this post",
    );
  });

  describe('interactions', () => {
    // Fake timers are switched on inside the tests, so they are taken back here even when a test
    // fails.
    afterEach(() => jest.useRealTimers());

    it('shows the interaction message 100 ms after the report, with a points change', async () => {
      const { dispatch } = await openPost(1007);
      await screen.findByTestId('campaign-header-points');
      // Switched on after the page has loaded, since loading needs real time, but before the
      // report, since its timeout must be a fake one.
      jest.useFakeTimers();
      act(() => bridge().onInteraction({ id: 1007 }));
      // 99 ms is one short of INTERACTION_DELAY, so neither the message nor the points signal may
      // have come; the 1 ms further down completes the 100.
      act(() => jest.advanceTimersByTime(99));
      expect(screen.queryByTestId('message-modal')).toBeNull();
      expect(pointsChanges(dispatch)).toBe(0);
      act(() => jest.advanceTimersByTime(1));
      expect(screen.getByTestId('message-modal-title')).toHaveTextContent('Interaction completed');
      expect(screen.getByTestId('reward-modal-coin')).toHaveTextContent('30');
      expect(pointsChanges(dispatch)).toBe(1);
    });

    it('shows only the completion when it follows an interaction within 100 ms', async () => {
      const { dispatch } = await openPost(1007);
      await screen.findByTestId('campaign-header-points');
      jest.useFakeTimers();
      act(() => bridge().onInteraction({ id: 1007 }));
      // At 50 ms the interaction's timer is still pending, and the completion clears it. The 500
      // ms after that would let a surviving timer fire and show itself as a second message or
      // points signal.
      act(() => jest.advanceTimersByTime(50));
      act(() => bridge().onCompletion({ id: 1007 }));
      act(() => jest.advanceTimersByTime(500));
      expect(screen.getAllByTestId('message-modal')).toHaveLength(1);
      expect(screen.getByTestId('message-modal-title')).toHaveTextContent('Post completed');
      expect(pointsChanges(dispatch)).toBe(1);
    });

    // Hiding the message closes it but leaves its entry in the hook's slots, and that entry is
    // what silences the later interaction.
    it('opens no interaction message after the completion message, even once it is hidden', async () => {
      await openPost(1007);
      await screen.findByTestId('campaign-header-points');
      act(() => bridge().onCompletion({ id: 1007 }));
      fireEvent.press(await screen.findByTestId('message-modal-action'));
      jest.useFakeTimers();
      act(() => bridge().onInteraction({ id: 1007 }));
      act(() => jest.advanceTimersByTime(500));
      expect(screen.queryByTestId('message-modal')).toBeNull();
    });
  });

  it('shows a locked child’s header, visual and locked box only, and leads to its bundle', async () => {
    await openPost(1062);
    expect(await screen.findByTestId('bundle-locked')).toBeOnTheScreen();
    // Content, comments and dismiss link belong to the open body only, so a locked page has none
    // of them.
    expect(screen.queryByTestId('campaign-content')).toBeNull();
    expect(screen.queryByTestId('post-comments')).toBeNull();
    expect(screen.queryByTestId('post-dismiss')).toBeNull();
    fireEvent.press(screen.getByTestId('bundle-locked-open-parent'));
    // The button replaces the route with the bundle's own post, so the same test ids now describe
    // the parent.
    await waitFor(() =>
      expect(screen.getByTestId('campaign-header-title')).toHaveTextContent('Onboarding week'),
    );
    expect(await screen.findByTestId('bundle-children')).toBeOnTheScreen();
    expect(BUNDLE_PARENT_ID).toBe(1060);
  });

  // Without a campaign the rules fall to their open side: no lock is known, and nothing marks the
  // campaign as completed, dismissed or required. So the content area and the dismiss link show,
  // while the title stays away.
  it.each([['an unknown id', 99999]])('shows what it can for %s', async (_case, id) => {
    await openPost(id);
    await waitFor(() => expect(screen.queryByTestId('post-lock-loading')).toBeNull());
    expect(screen.getByTestId('campaign-header-published')).toHaveTextContent('Not published yet');
    expect(screen.queryByTestId('campaign-header-title')).toBeNull();
    expect(screen.getByTestId('campaign-content')).toBeOnTheScreen();
    expect(screen.getByTestId('post-dismiss')).toBeOnTheScreen();
  });
});

describe('a post route without a usable id', () => {
  // The native stack moves without the animations of the JavaScript one.
  const NativeStack = createNativeStackNavigator();

  // Each of these values is turned into null by campaignIdOf, so the page returns its unavailable
  // screen before it builds any campaign part.
  it.each([
    ['an id that is no number', 'abc'],
    ['no id', undefined],
    ['an id below 1', 0],
    ['an id with a fraction', '2.5'],
  ])('shows a sound screen with a way back for %s', async (_case, id) => {
    const app = await startCampaignApp();
    const routes = [{ name: 'Feed' }, { name: 'Post', params: { id } }];
    renderCampaign(
      app.store,
      <NativeStack.Navigator>
        <NativeStack.Screen name="Feed" component={FeedScreen} />
        <NativeStack.Screen name="Post" component={PostPage as never} />
      </NativeStack.Navigator>,
      { navigation: { initialState: { index: 1, routes } } },
    );
    expect(await screen.findByTestId('post-unavailable-text')).toHaveTextContent(
      'This page cannot be opened. Its link may be incomplete or out of date.',
    );
    // The web page component must not be mounted at all, as there is no campaign id to give it.
    expect(screen.UNSAFE_queryByType(CampaignWebview)).toBeNull();
    fireEvent.press(screen.getByTestId('post-unavailable-back'));
    expect(await screen.findByTestId('feed-screen')).toBeOnTheScreen();
  });
});
