/*
 * Runs the rewards screens inside the whole app against a development backend, whose records and
 * routes the tests change directly. All tests but the load failure one start with openRewards,
 * which signs in and waits for reward 51; openPending goes on from there to the pending list. A
 * record that the first load should see has to be changed before openRewards, while failRoute and
 * holdRoute must be set before the call they are meant for. Results are read from the screen, the
 * navigation state and the recorded requests.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { COMMUNITY_ID } from '@dev/backend/fixtures/ids';
import { db } from '@dev/backend/database';
import { failRoute, holdRoute, recordedRequests, resetSwitches } from '@dev/backend/switches';

import { signInTo } from '@/data/query/queryTestKit';
import { startApp } from '@/data/store/storeTestKit';
import { appSettled } from '@/data/testing/appSettled';
import { navigationRef } from '@/shell/navigation/navigationRef';
import { focusedRoute } from '@/shell/testing/focusedRoute';
import { renderPages } from '@/shell/testing/renderPages';

// Drops what an earlier test stored, so that it cannot leak into the next start of the app.
beforeEach(() => AsyncStorage.clear());

// The tabs load their screens on demand: the first one of a run takes longer on a busy machine.
const SLOW = { timeout: 10000 };
// Longer than one SLOW wait, so a missing element is reported by its own query; Jest's default of
// 5 seconds would end the test first.
jest.setTimeout(30000);

/**
 * Signs in before the first render and returns once reward 51 is drawn, so callers can query the
 * available cards at once without waiting.
 */
async function openRewards() {
  const app = await startApp();
  app.store.dispatch(signInTo(COMMUNITY_ID));
  renderPages(app.store);
  fireEvent.press(await screen.findByTestId('tab-Rewards', {}, SLOW));
  await screen.findByTestId('reward-available-51', {}, SLOW);
  return app;
}

/**
 * The part of the navigation state read here. It nests, and a navigator that has not been rendered
 * yet has no state.
 */
type StateShape = { index?: number; routes: { name: string; state?: StateShape }[] };

/**
 * Walks from the root through App to Rewards and names the routes of that stack from the bottom
 * up: ['Tabs'] means that no form lies above the lists. Where a level has no state the result is
 * undefined, so a comparison fails instead of the walk throwing.
 */
function rewardsStackRoutes() {
  const root = navigationRef.getRootState() as unknown as StateShape;
  const tabs = root.routes.find(({ name }) => name === 'App')?.state;
  const rewards = tabs?.routes.find(({ name }) => name === 'Rewards')?.state;
  return rewards?.routes.map(({ name }) => name);
}

// The tab bar draws each label twice, for its focused and its unfocused look.
const pendingCount = () => screen.getAllByTestId('rewards-pending-count')[0];

describe('the rewards tab', () => {
  it('shows Available and History, and Pending with its count once requests are pending', async () => {
    await openRewards();
    expect(screen.getByTestId('rewards-tab-Available')).toBeTruthy();
    expect(screen.getByTestId('rewards-tab-History')).toBeTruthy();
    // pendingCount throws while no pill is drawn, which makes waitFor try again until the requests
    // have loaded.
    await waitFor(() => expect(pendingCount()).toHaveTextContent('2'));
    // TabLabel upper-cases the message, hence the capitals. As the label is drawn more than once,
    // the check asks for at least one match.
    expect(
      within(screen.getByTestId('rewards-tab-Pending')).getAllByText('PENDING'),
    ).not.toHaveLength(0);
  });

  it('says that the rewards could not be loaded, not that there are none, and loads them again', async () => {
    // Set before the app starts, so that the first load meets it. openRewards cannot be used here,
    // because it waits for a reward that never comes.
    failRoute('GET mapi /community/rewards', 500);
    const app = await startApp();
    app.store.dispatch(signInTo(COMMUNITY_ID));
    renderPages(app.store);
    fireEvent.press(await screen.findByTestId('tab-Rewards', {}, SLOW));
    const failure = await screen.findByTestId('RewardsPage-Available-load-failure', {}, SLOW);
    expect(within(failure).getByText('This list could not be loaded.')).toBeTruthy();
    // RewardList looks at failed before empty, so the empty text must stay away although there is
    // nothing to list.
    expect(screen.queryByText('No rewards available')).toBeNull();

    // Without this the retry would run into the same 500.
    resetSwitches();
    fireEvent.press(screen.getByTestId('RewardsPage-Available-load-failure-retry'));
    expect(await screen.findByTestId('reward-available-51', {}, SLOW)).toBeTruthy();
  });

  it('leaves the Pending tab out while no request is pending', async () => {
    // Changed before the first load, so the count is 0 from the start.
    for (const entry of db().rewardRequests) entry.request.state = 'FULFILLED';
    await openRewards();
    await waitFor(() => expect(screen.getByTestId('rewards-tab-History')).toBeTruthy());
    // The tab is also absent before the requests have loaded; only after the app has settled does
    // its absence prove anything.
    await appSettled();
    expect(screen.queryByTestId('rewards-tab-Pending')).toBeNull();
  });

  it('draws each reward with the overlay and button its state and the member points call for', async () => {
    await openRewards();
    // Searches inside one card, since several cards carry overlays with the same test ID.
    const card = (id: number) => within(screen.getByTestId(`reward-available-${id}`));
    // 420 points: the day off (5000) is locked, the hoodie (500) too.
    expect(card(53).getByTestId('reward-overlay-InsufficientPoints')).toBeTruthy();
    // This wording belongs to a community with points enabled; otherwise the overlay would ask the
    // member to interact more.
    expect(card(53).getByText('Earn more points to unlock this reward')).toBeTruthy();
    expect(screen.getByTestId('reward-claim-53')).toBeDisabled();
    expect(card(55).getByTestId('reward-overlay-Archived')).toBeTruthy();
    expect(card(55).getByText('No longer available')).toBeTruthy();
    expect(card(54).getByTestId('reward-overlay-NotAvailableYet')).toBeTruthy();
    expect(screen.getByTestId('reward-claim-54')).toBeDisabled();
    // Overlay and button follow separate rules: reward 57 has the overlay with an enabled button,
    // while 58 below has a disabled button and no overlay. The failed claim test relies on 57
    // being pressable.
    expect(card(57).getByTestId('reward-overlay-NotAvailableYet')).toBeTruthy();
    expect(screen.getByTestId('reward-claim-57')).toBeEnabled();
    expect(card(58).queryByTestId(/reward-overlay/)).toBeNull();
    expect(screen.getByTestId('reward-claim-58')).toBeDisabled();
    expect(card(51).queryByTestId(/reward-overlay/)).toBeNull();
    expect(card(51).getAllByText('Team lunch')).not.toHaveLength(0);
    expect(card(51).getByText('Get it!')).toBeTruthy();
  });

  it('shows a reward’s title and description as the backend gives them', async () => {
    // The title is set as a map of languages and the description as plain text, so both forms have
    // to reach the card as strings; textOf would blank out an object.
    const lunch = db().rewards.find(({ reward }) => reward.id === 51)!.reward;
    lunch.title = { en: 'I <3 rewards' };
    lunch.description = 'Use code <ABC123> at the desk';
    await openRewards();
    const card = within(screen.getByTestId('reward-available-51'));
    expect(card.getByText('I <3 rewards')).toBeTruthy();
    expect(card.getByText('Use code <ABC123> at the desk')).toBeTruthy();
  });

  it('claims a reward without a form at once and says so', async () => {
    await openRewards();
    // Keeps the claim unanswered, so that the "requesting" state lasts long enough to be checked.
    const release = holdRoute('POST mapi /user/rewards');
    fireEvent.press(screen.getByTestId('reward-claim-51'));
    expect(await screen.findByText('Requesting reward')).toBeTruthy();
    expect(screen.getByTestId('message-modal-spinner')).toBeTruthy();
    // The answer sets off state updates, and act lets them finish before the next check.
    await act(async () => release());
    expect(await screen.findByText('Pending reward')).toBeTruthy();
    expect(screen.getByText(/Congrats, you've successfully requested a reward!/)).toBeTruthy();
    // Exactly one request, with no form key in its body, which sets it apart from a claim through
    // the form.
    expect(recordedRequests('POST mapi /user/rewards').map(({ body }) => body)).toEqual([
      { rewardId: 51 },
    ]);
    fireEvent.press(screen.getByText('Thanks!'));
    // From 2 to 3: the new request reaches the count without a manual refresh.
    await waitFor(() => expect(pendingCount()).toHaveTextContent('3'));
  });

  it('tells of a failed claim with OK', async () => {
    await openRewards();
    // The backend refuses a reward that is not live yet.
    fireEvent.press(screen.getByTestId('reward-claim-57'));
    expect(await screen.findByText('Something went wrong. Please try again later.')).toBeTruthy();
    // The title is the same after success and failure; the message and the button, OK instead of
    // Thanks!, tell them apart.
    expect(screen.getByText('Pending reward')).toBeTruthy();
    expect(screen.getByText('OK')).toBeTruthy();
  });

  it('claims through the form, filled from the profile, and returns to the lists', async () => {
    await openRewards();
    // Reward 56 has a form, so this press navigates and sends nothing yet.
    fireEvent.press(screen.getByTestId('reward-claim-56'));
    expect(await screen.findByText('Help us get what you want')).toBeTruthy();
    expect(screen.getByDisplayValue('Ada')).toBeTruthy();
    fireEvent.press(screen.getByText('Get it!'));
    expect(await screen.findByText('Pending reward')).toBeTruthy();
    // A field left blank is sent as an empty string, and a dotted name stays one flat key instead
    // of becoming a nested object.
    expect(recordedRequests('POST mapi /user/rewards').map(({ body }) => body)).toEqual([
      { rewardId: 56, form: { givenName: 'Ada', 'address.addressLocality': '' } },
    ]);
    fireEvent.press(screen.getByText('Thanks!'));
    await waitFor(() =>
      expect(focusedRoute().names).toEqual(['App', 'Rewards', 'Tabs', 'Available']),
    );
    // The focused route would read the same with a second Tabs pushed above the form; the routes
    // of the stack rule that out.
    expect(rewardsStackRoutes()).toEqual(['Tabs']);
  });

  it('keeps the member on the filled form after a failed claim', async () => {
    await openRewards();
    failRoute('POST mapi /user/rewards', 500);
    fireEvent.press(screen.getByTestId('reward-claim-56'));
    // The new text differs from the profile's value, so finding it at the end proves that the form
    // was kept and not filled afresh.
    fireEvent.changeText(await screen.findByDisplayValue('Ada'), 'Ada L.');
    fireEvent.press(screen.getByText('Get it!'));
    expect(await screen.findByText('OK')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    // The form is checked after the modal has gone, because after a successful claim it is the
    // closing press that leads back to the lists.
    await waitFor(() => expect(screen.queryByText('OK')).toBeNull());
    expect(screen.getByTestId('RewardsPage-Form')).toBeTruthy();
    expect(screen.getByDisplayValue('Ada L.')).toBeTruthy();
  });
});

/**
 * The Pending tab does not exist until the count has loaded, so the press has to wait for it.
 * Resolves to the card of request 5101.
 */
async function openPending() {
  await openRewards();
  await waitFor(() => expect(pendingCount()).toHaveTextContent('2'));
  fireEvent.press(screen.getByTestId('rewards-tab-Pending'));
  return screen.findByTestId('reward-pending-5101');
}

describe('pending and past requests', () => {
  it('lists pending requests with their date; only one not yet processed can be cancelled', async () => {
    await openPending();
    expect(screen.getByTestId('reward-status-5101')).toHaveTextContent(
      'Requested on November 30, 2026',
    );
    expect(screen.getByTestId('reward-status-5102')).toHaveTextContent(
      'Requested on November 29, 2026',
    );
    expect(screen.getByTestId('reward-cancel-5101')).toBeTruthy();
    // Request 5102 is listed as pending too, but canCancel turns it down, so its card has no
    // button.
    expect(screen.queryByTestId('reward-cancel-5102')).toBeNull();
  });

  it('cancels a pending request and says when the points come back', async () => {
    await openPending();
    fireEvent.press(screen.getByTestId('reward-cancel-5101'));
    expect(await screen.findByText('Canceling Reward')).toBeTruthy();
    expect(
      await screen.findByText(
        "We're canceling your reward request at the moment. In a few minutes you'll able to reuse the points you have exchanged for the reward.",
      ),
    ).toBeTruthy();
    expect(screen.getByTestId('cancel-reward-coins')).toBeTruthy();
    fireEvent.press(screen.getByText('Got it!'));
    // From 2 to 1: the tab remains, and the check after this one shows that the right card has
    // left it.
    await waitFor(() => expect(pendingCount()).toHaveTextContent('1'));
    expect(screen.queryByTestId('reward-pending-5101')).toBeNull();
  });

  it('keeps the modal of the last pending request until the member closes it', async () => {
    // Takes 5102 out of the pending requests before the load, which leaves 5101 as the last one.
    db().rewardRequests.find(({ request }) => request.id === 5102)!.request.state = 'FULFILLED';
    await openRewards();
    await waitFor(() => expect(pendingCount()).toHaveTextContent('1'));
    fireEvent.press(screen.getByTestId('rewards-tab-Pending'));
    fireEvent.press(await screen.findByTestId('reward-cancel-5101'));
    await screen.findByText(/^We're canceling your reward request at the moment/);
    // Nothing is pending any more, and the tab stays while its modal is open.
    await waitFor(() => expect(pendingCount()).toHaveTextContent('0'));
    expect(screen.getByText('Got it!')).toBeTruthy();

    // Closing ends the hold, and with a count of 0 nothing else keeps the tab.
    fireEvent.press(screen.getByText('Got it!'));
    await waitFor(() => expect(screen.queryByTestId('rewards-tab-Pending')).toBeNull());
    expect(screen.queryByText('Got it!')).toBeNull();
  });

  // Each row gives a name, a function that makes the backend refuse, and the message expected. The
  // refusal is a function so that it runs inside its test, after the pending list has opened.
  it.each([
    [
      'already handled by the community manager',
      () => {
        db().refuseRewardCancels = true;
      },
      "We couldn't cancel your request because your community manager has already handled it.",
    ],
    [
      'refused for another reason',
      () => failRoute('DELETE mapi /user/rewards/:id', 500),
      'Something went wrong. Please try again later.',
    ],
  ])('tells of a cancel %s', async (_, refuse, message) => {
    await openPending();
    refuse();
    fireEvent.press(screen.getByTestId('reward-cancel-5101'));
    expect(await screen.findByText(message)).toBeTruthy();
  });

  it('tells how each past request ended', async () => {
    await openRewards();
    fireEvent.press(screen.getByTestId('rewards-tab-History'));
    expect(await screen.findByTestId('reward-status-5103')).toHaveTextContent(
      'Fulfilled (requested on October 22, 2026)',
    );
    // Anchored at the start, because the word for the outcome comes first and the date after it is
    // not the point here.
    expect(screen.getByTestId('reward-status-5104')).toHaveTextContent(/^Canceled \(requested on/);
    expect(screen.getByTestId('reward-status-5105')).toHaveTextContent(/^Discarded/);
    expect(screen.getByTestId('reward-status-5106')).toHaveTextContent(/^Refunded/);
  });
});

describe('links to the reward lists', () => {
  const openTab = (screenName: string) =>
    act(async () => {
      // Every level has its own pop, which makes navigate go back to a route already in that
      // navigator instead of adding another. The cast gets the nested params past the route types.
      navigationRef.navigate('App', {
        screen: 'Rewards',
        // As the linking of a later link sends it: screens above the lists are left.
        params: { screen: 'Tabs', params: { screen: screenName, pop: true }, pop: true },
        pop: true,
      } as never);
    });

  it.each([
    ['History', 'History'],
    ['Pending', 'Pending'],
  ])('open the %s list', async (linked, shown) => {
    await openRewards();
    // The link needs a Pending tab to open, and that tab comes with the count.
    await waitFor(() => expect(pendingCount()).toHaveTextContent('2'));
    // Leaves the rewards first, so the link has to switch the bottom tab as well as the list.
    fireEvent.press(screen.getByTestId('tab-Profile'));
    await openTab(linked);
    await waitFor(() => expect(focusedRoute().names).toEqual(['App', 'Rewards', 'Tabs', shown]));
  });

  it('leave the reward form for the linked list', async () => {
    await openRewards();
    fireEvent.press(screen.getByTestId('reward-claim-56'));
    await screen.findByTestId('RewardsPage-Form');
    await openTab('History');
    await waitFor(() =>
      expect(focusedRoute().names).toEqual(['App', 'Rewards', 'Tabs', 'History']),
    );
    // The form must be gone from the stack and not just covered by the lists.
    expect(rewardsStackRoutes()).toEqual(['Tabs']);
  });

  it('open Available for the pending list while nothing is pending', async () => {
    for (const entry of db().rewardRequests) entry.request.state = 'FULFILLED';
    await openRewards();
    // Starts from History, so that ending on Available is a change made by the link and not the
    // tab that was open anyway.
    fireEvent.press(screen.getByTestId('rewards-tab-History'));
    // The navigation library tells the console that the lists have no Pending tab to open.
    const told = jest.spyOn(console, 'error').mockImplementation(() => {});
    await openTab('Pending');
    await waitFor(() =>
      expect(focusedRoute().names).toEqual(['App', 'Rewards', 'Tabs', 'Available']),
    );
    // The spy silences every console error, so this makes sure that the one it caught is the
    // expected one.
    expect(String(told.mock.calls[0]?.[0])).toMatch(/couldn't be applied to the navigator/);
    told.mockRestore();
  });
});

// Two presses before the screen has drawn again, as a quick double tap gives them.
function pressTwice(testIdOrText: { testID?: string; text?: string }) {
  const target = () =>
    testIdOrText.testID
      ? screen.getByTestId(testIdOrText.testID)
      : screen.getByText(testIdOrText.text ?? '');
  // Both presses share one act and one element, so React does not draw in between: the second
  // press meets the same handler, before a disabled state or a modal could stop it.
  act(() => {
    const element = target();
    fireEvent.press(element);
    fireEvent.press(element);
  });
}

describe('the reward form without its reward', () => {
  // Undefined stands for an address without a reward; '[object Object]' is the text a reward
  // object turns into when it is written into an address.
  it.each([
    ['opened by its address', undefined],
    ['after a reload', '[object Object]'],
  ])('%s shows a sound screen that leads back to the lists', async (_, reward) => {
    await openRewards();
    act(() =>
      navigationRef.navigate('App', {
        screen: 'Rewards',
        params: { screen: 'Form', params: { reward } as never },
      }),
    );
    expect(await screen.findByTestId('RewardsPage-Form-unavailable', {}, SLOW)).toBeTruthy();
    fireEvent.press(screen.getByTestId('RewardsPage-Form-unavailable-back'));
    await waitFor(() => expect(rewardsStackRoutes()).toEqual(['Tabs']));
    // A form without a reward must not have sent a claim on the way.
    expect(recordedRequests('POST mapi /user/rewards')).toHaveLength(0);
  });
});

describe('one action per press', () => {
  it('claims a reward once for a double tap', async () => {
    await openRewards();
    // With the answer held back, the first claim is still running when the second press arrives,
    // so the guard in AvailableRewards has to drop it.
    const release = holdRoute('POST mapi /user/rewards');
    pressTwice({ testID: 'reward-claim-51' });
    await act(async () => release());
    expect(await screen.findByText('Pending reward')).toBeTruthy();
    expect(recordedRequests('POST mapi /user/rewards')).toHaveLength(1);
  });

  it('claims through the form once for a double tap', async () => {
    await openRewards();
    // Opening the form does not pass through onRequestReward, so the guard of the list plays no
    // part and the form has to keep to one claim itself.
    fireEvent.press(screen.getByTestId('reward-claim-56'));
    await screen.findByDisplayValue('Ada');
    const release = holdRoute('POST mapi /user/rewards');
    pressTwice({ text: 'Get it!' });
    await act(async () => release());
    expect(await screen.findByText('Thanks!')).toBeTruthy();
    expect(recordedRequests('POST mapi /user/rewards')).toHaveLength(1);
  });

  it('cancels a request once for a double tap, and tells of its success', async () => {
    await openPending();
    const release = holdRoute('DELETE mapi /user/rewards/:id');
    pressTwice({ testID: 'reward-cancel-5101' });
    await act(async () => release());
    // The message is checked along with the number of requests: the dropped second press must not
    // disturb the outcome shown for the first.
    expect(
      await screen.findByText(/^We're canceling your reward request at the moment\./),
    ).toBeTruthy();
    expect(recordedRequests('DELETE mapi /user/rewards/:id')).toHaveLength(1);
  });
});
