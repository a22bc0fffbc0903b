/*
 * Drives the activity tab through the whole app, from signing in to pressing the tab, against a
 * test backend with seeded report events. The tests check what is shown and, as much, which
 * requests were sent: how many, for which period and with which conditions. Counting requests is
 * what reveals needless reloads and paging in the background. Events must be seeded and routes
 * failed before openActivity, since opening the tab starts the loading.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { db } from '@dev/backend/database';
import { COMMUNITY_ID, MEMBER_ID, OTHER_MEMBER_ID } from '@dev/backend/fixtures/ids';
import { failRoute, recordedRequests } from '@dev/backend/switches';

import { signInTo } from '@/data/query/queryTestKit';
import { startApp } from '@/data/store/storeTestKit';
import { appSettled } from '@/data/testing/appSettled';
import { renderPages } from '@/shell/testing/renderPages';

import { getDateRange, rangeInSeconds } from './activityRules';

// Stored data outlives a single test, so it is emptied to let each one start from the backend's
// answers.
beforeEach(() => AsyncStorage.clear());

// The tabs load their screens on demand: the first one of a run takes longer on a busy machine.
const SLOW = { timeout: 10000 };
// Opening the tab may use up two waits of 10 seconds, so a test needs a longer limit than those
// together.
jest.setTimeout(30000);

const ROWS = 'GET brastell /reports/:group/:name';
const EVENTS = 'GET brastell /reports/:group/:name/events';

/** This week: the member shared 3 times and interacted twice; another member shared once. */
function seedThisWeek() {
  // Report events keep their time in seconds, while Date.now gives milliseconds.
  const now = Math.floor(Date.now() / 1000);
  const add = (id: number, event: string, actor: number) =>
    db().reportEvents.push({ id, event, campaign_id: 1004, datetime: now - 60, actor_id: actor });
  add(9001, 'share', MEMBER_ID);
  add(9002, 'share', MEMBER_ID);
  add(9003, 'share', MEMBER_ID);
  add(9004, 'interaction', MEMBER_ID);
  add(9005, 'interaction', MEMBER_ID);
  add(9006, 'share', OTHER_MEMBER_ID);
}

/**
 * Signs in before the pages are drawn, then waits for the tab button and for the screen behind it,
 * as both can appear late.
 */
async function openActivity() {
  const app = await startApp();
  app.store.dispatch(signInTo(COMMUNITY_ID));
  renderPages(app.store);
  fireEvent.press(await screen.findByTestId('tab-Activity', {}, SLOW));
  await screen.findByTestId('ActivityNavigator-Overview', {}, SLOW);
  return app;
}

describe('the activity tab', () => {
  it('shows the member totals of the last 7 days against the average member', async () => {
    seedThisWeek();
    await openActivity();
    const metric = (column: string) => within(screen.getByTestId(`metric-${column}`));
    await waitFor(() => expect(screen.getByTestId('metric-shares-value')).toHaveTextContent('3'));
    // Two members acted: 4 shares make an average of 2, so 3 is 50% above it.
    expect(metric('shares').getByText('50%')).toBeTruthy();
    expect(screen.getByTestId('metric-audience_size-value')).toHaveTextContent('450');
    expect(screen.getByTestId('metric-interactions-value')).toHaveTextContent('2');
    // The member interacted twice and the other member not at all: 2 over two members is an
    // average of 1, so 2 is 100% above it.
    expect(metric('interactions').getByText('100%')).toBeTruthy();
    expect(screen.getByText('Potential reach')).toBeTruthy();
    expect(screen.getByText('Clicks generated')).toBeTruthy();

    const { start, end } = getDateRange('7');
    const asked = recordedRequests(ROWS).map(({ url }) => new URL(url).searchParams);
    // One load of the metrics takes two requests. Both must cover the same period, and one must be
    // narrowed to the member.
    expect(asked).toHaveLength(2);
    for (const query of asked) {
      // The range is worked out a second time here, so the comparison needs bounds that do not
      // shift between two calls.
      expect(Number(query.get('startDate'))).toBe(rangeInSeconds(start, end).startDate);
      expect(Number(query.get('endDate'))).toBe(rangeInSeconds(start, end).endDate);
    }
    expect(asked.map((query) => query.get('eventCondition'))).toContain(
      JSON.stringify({ key: 'actor_id', operator: 'eq', value: MEMBER_ID }),
    );
  });

  it('asks again only when another period is chosen', async () => {
    await openActivity();
    await waitFor(() => expect(recordedRequests(ROWS)).toHaveLength(2));
    await appSettled();
    // The screen works out its range anew on each render. Were the bounds to change with it,
    // further requests would show up here.
    expect(recordedRequests(ROWS)).toHaveLength(2);
    fireEvent.press(screen.getByTestId('activity-period'));
    fireEvent.press(await screen.findByText('Last 30 days'));
    // Two more for the new period, on top of the two for the first.
    await waitFor(() => expect(recordedRequests(ROWS)).toHaveLength(4));
  });

  it('shows the member timeline, newest first, and pages on only while shown', async () => {
    await openActivity();
    await screen.findByTestId('activity-event-8000');
    const [first] = recordedRequests(EVENTS).map(({ url }) => new URL(url).searchParams);
    expect(first.get('limit')).toBe('20');
    expect(first.get('order')).toBe('-datetime');
    // The timeline asks for three kinds of event only, so the member's shares count in the metrics
    // but are not listed.
    expect(JSON.parse(first.get('condition') ?? '')).toEqual({
      operator: 'and',
      value: [
        { key: 'actor_id', operator: 'eq', value: MEMBER_ID },
        { key: 'event', operator: 'in', value: ['interaction', 'like', 'comment'] },
      ],
    });
    expect(
      within(screen.getByTestId('activity-event-8000')).getByText(/Interacted on:/),
    ).toBeTruthy();

    const list = screen.getByTestId('ActivityNavigator-Overview');
    // The event is fired by hand, as nothing is really scrolled in a test.
    await act(async () => fireEvent(list, 'onEndReached'));
    await waitFor(() => expect(recordedRequests(EVENTS)).toHaveLength(2));
    // The second page starts after the 20 entries of the first.
    expect(new URL(recordedRequests(EVENTS)[1].url).searchParams.get('offset')).toBe('20');

    // The list stays mounted behind the Profile tab and can still receive the event, but must no
    // longer act on it.
    fireEvent.press(screen.getByTestId('tab-Profile'));
    await act(async () => fireEvent(list, 'onEndReached'));
    await appSettled();
    expect(recordedRequests(EVENTS)).toHaveLength(2);
  });

  it('draws as many timeline entries as fill a screen before the first scroll', async () => {
    await openActivity();
    // 1000 / 53 is about 18.9, rounded up to 19. Fewer than the twenty loaded, so the screen's own
    // limit is what is measured, not the amount of data.
    await screen.findByTestId('activity-event-8000');
    // Twenty events are loaded; those of about 53 px that fill 1000 px are drawn.
    expect(screen.getAllByTestId(/^activity-event-\d+$/)).toHaveLength(19);
  });

  it('says every campaign is done when none is left to do', async () => {
    // A 404 for the campaign list has to read as nothing left to do, not as an error.
    failRoute('GET korvane /campaigns', 404);
    await openActivity();
    expect(await screen.findByTestId('next-up-done')).toHaveTextContent(
      "You've completed all campaigns, check back later for new campaigns",
    );
  });
});
