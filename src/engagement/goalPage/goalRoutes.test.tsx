/*
 * Mounts the two goal screens through their routes to check what a bad id, a failed load and a
 * double press lead to. Recorded requests serve as proof in both directions: none may go out for
 * an unusable id, and exactly one for a report pressed twice.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { GOAL_ID } from '@dev/backend/fixtures/ids';
import { REPORTING_GOAL_ID } from '@dev/backend/fixtures/rankings';
import { failRoute, holdRoute, recordedRequests } from '@dev/backend/switches';

import { renderScreen } from '@/engagement/testing/renderScreen';

import { GoalMemberReportingPage } from './GoalMemberReportingPage';
import { GoalPage } from './GoalPage';

const GOAL = 'GET mapi /goal/:id';
const OBJECTIVES = 'GET mapi /goal/:id/objectives';
const CREATE = 'POST mapi /goal-objective/:id/events';

/**
 * The testID is a stem; the tests append -text and -back to reach the parts of the unavailable
 * screen.
 */
const SCREENS = {
  Goal: { component: GoalPage, testID: 'GoalPage-unavailable' },
  GoalMemberReporting: {
    component: GoalMemberReportingPage,
    testID: 'GoalMemberReporting-unavailable',
  },
} as const;

describe('a goal route', () => {
  it.each([
    ['Goal', 'abc'],
    ['Goal', undefined],
    ['Goal', -4],
    ['GoalMemberReporting', 'abc'],
    ['GoalMemberReporting', Number.NaN],
  ] as const)('%s with the id %p shows a sound screen and asks for nothing', async (name, id) => {
    const { component, testID } = SCREENS[name];
    await renderScreen(component, { name, params: { id }, below: 'Overview' });
    expect(await screen.findByTestId(`${testID}-text`)).toHaveTextContent(
      'This page cannot be opened. Its link may be incomplete or out of date.',
    );
    // An empty record shows that the id is refused before the data hooks run, not after a failed
    // request.
    expect([...recordedRequests(GOAL), ...recordedRequests(OBJECTIVES)]).toEqual([]);
    fireEvent.press(screen.getByTestId(`${testID}-back`));
    expect(await screen.findByTestId('visited-Overview')).toBeOnTheScreen();
    await waitFor(() => expect(screen.queryByTestId(testID)).toBeNull());
  });

  it('of a goal that cannot be loaded says so, and loads it again on "Try again"', async () => {
    // The failure applies once, so the retry gets the real goal.
    failRoute(GOAL, 404, { times: 1 });
    await renderScreen(GoalPage, { name: 'Goal', params: { id: REPORTING_GOAL_ID } });
    expect(await screen.findByTestId('GoalPage-unavailable-text')).toHaveTextContent(
      'This page could not be loaded. Check your connection.',
    );
    fireEvent.press(screen.getByTestId('GoalPage-unavailable-retry'));
    expect(await screen.findByTestId('GoalPage')).toBeOnTheScreen();
    // The page frame also shows while the goal loads, so only the end of the loading state proves
    // that the second attempt worked.
    await waitFor(() => expect(screen.queryByTestId('GoalDetail-loading')).toBeNull());
  });
});

describe('a report to a goal', () => {
  it('is sent once for two presses in one frame', async () => {
    await renderScreen(GoalMemberReportingPage, {
      name: 'GoalMemberReporting',
      params: { id: GOAL_ID },
      below: 'Goal',
    });
    await screen.findByTestId('GoalMemberReporting-objective');
    // The report is held so that it cannot be answered between the presses and free the guard for
    // a second one.
    const release = holdRoute(CREATE);
    const submit = screen.getByTestId('GoalMemberReporting-submit');
    // Both presses share one act, so no render comes between them. The spinner has not yet
    // replaced the button, and only the press guard can stop the second report.
    act(() => {
      fireEvent.press(submit);
      fireEvent.press(submit);
    });
    release();
    expect(await screen.findByTestId('visited-Goal')).toBeOnTheScreen();
    await waitFor(() => expect(screen.queryByTestId('GoalMemberReportingPage')).toBeNull());
    // Counted after the screen has closed, when a second report would already have been recorded.
    expect(recordedRequests(CREATE)).toHaveLength(1);
  });
});
