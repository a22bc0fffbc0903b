/*
 * Runs the reporting screen against the development backend, from opening the route to the request
 * it sends. The tests steer single routes by holding or failing their answers and read the
 * recorded requests to see what went out. Changes to the backend's data and switches must come
 * before the step that triggers the request, since the screen loads its goal as soon as it opens.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { db } from '@dev/backend/database';
import { GOAL_ID } from '@dev/backend/fixtures/ids';
import { REPORTING_GOAL_ID } from '@dev/backend/fixtures/rankings';
import { failRoute, holdRoute, recordedRequests } from '@dev/backend/switches';

import { appSettled } from '@/data/testing/appSettled';
import { renderScreen } from '@/engagement/testing/renderScreen';

import { GoalMemberReportingPage } from './GoalMemberReportingPage';

/**
 * These keys name routes by pattern, with :orgId and :id left in place, so one key covers requests
 * for different ids.
 */
const MEMBERSHIP = 'POST lumetra /audience/:orgId/membership';
const CREATE = 'POST mapi /goal-objective/:id/events';

/**
 * The Goal screen lies below, so going back after a report can be seen as a visit to it.
 */
const open = (id: number) =>
  renderScreen(GoalMemberReportingPage, {
    name: 'GoalMemberReporting',
    params: { id },
    below: 'Goal',
  });

const submitButton = () => screen.getByTestId('GoalMemberReporting-submit');

/**
 * The blur belongs to the entry: an emptied amount returns to 1 only when the field is left.
 */
async function typeAmount(text: string) {
  const field = screen.getByTestId('GoalMemberReporting-amount');
  fireEvent.changeText(field, text);
  await act(async () => fireEvent(field, 'blur'));
}

// Restores the spied Alert, so calls counted in one test do not reach the next.
afterEach(() => jest.restoreAllMocks());

describe('GoalMemberReportingPage', () => {
  it('chooses the first eligible objective once a late membership answer arrives', async () => {
    // Goal 41: one SONDEL objective of the crew and one of campaign points.
    const release = holdRoute(MEMBERSHIP);
    await open(GOAL_ID);
    await waitFor(() => expect(recordedRequests(MEMBERSHIP)).toHaveLength(1));
    // While the membership answer is held, no objective counts as eligible and the page renders
    // nothing.
    expect(screen.queryByTestId('GoalMemberReportingPage')).toBeNull();
    release();
    expect(await screen.findByTestId('GoalMemberReporting-objective')).toBeTruthy();
    await act(async () => fireEvent.press(submitButton()));
    await waitFor(() => expect(recordedRequests(CREATE)).toHaveLength(1));
    const [request] = recordedRequests(CREATE);
    // Nothing was picked, so the report goes to the first eligible objective, 411, with the
    // starting amount of 1.
    expect(request.url).toMatch(/\/goal-objective\/411\/events$/);
    // The form's number field has no default, so the response holds no answer yet.
    expect(request.body).toEqual({ amount: 1, response: {}, state: 'PENDING' });
    expect(await screen.findByTestId('visited-Goal')).toBeTruthy();
    expect(screen.queryByTestId('GoalMemberReportingPage')).toBeNull();
  });

  // The rule is an amount above 0, not a whole number, so 0.5 leaves the button enabled.
  it.each([
    ['0', true],
    ['-3', true],
    ['0.5', false],
  ])('with the amount %p disables the button: %p', async (text, disabled) => {
    // Without form fields the form's validity is not asked for, so the amount alone decides about
    // the button.
    db().goals.find(({ goal }) => goal.id === GOAL_ID)!.goal.memberReporting.form = [];
    await open(GOAL_ID);
    await screen.findByTestId('GoalMemberReporting-submit');
    await typeAmount(text);
    expect(submitButton()).toHaveProp('accessibilityState', expect.objectContaining({ disabled }));
  });

  // The texts fail in different ways: 1e309 overflows to Infinity, others use digits of another
  // script, no digits at all, trailing letters or too many separators.
  it.each(['1e309', '\u0661\u0662', '🙂', '12abc', '1,5,3'])(
    'refuses the unreadable amount %p with the amount’s message and keeps it as typed',
    async (text) => {
      db().goals.find(({ goal }) => goal.id === GOAL_ID)!.goal.memberReporting.form = [];
      await open(GOAL_ID);
      await screen.findByTestId('GoalMemberReporting-submit');
      await typeAmount(text);
      expect(submitButton()).toHaveProp(
        'accessibilityState',
        expect.objectContaining({ disabled: true }),
      );
      expect(screen.getByText('Only numbers are allowed.')).toBeTruthy();
      expect(screen.getByTestId('GoalMemberReporting-amount')).toHaveProp('value', text);
      // Mended, the amount is taken and sent.
      await typeAmount('12');
      expect(screen.queryByText('Only numbers are allowed.')).toBeNull();
      await act(async () => fireEvent.press(submitButton()));
      await waitFor(() => expect(recordedRequests(CREATE)).toHaveLength(1));
      expect(recordedRequests(CREATE)[0].body).toMatchObject({ amount: 12 });
    },
  );

  it('sets an emptied amount back to 1 once the field is left', async () => {
    await open(REPORTING_GOAL_ID);
    await screen.findByTestId('GoalMemberReporting-submit');
    // Typing 4 first makes sure that the final 1 is a reset and not just the untouched starting
    // value.
    await typeAmount('4');
    await typeAmount('');
    expect(screen.getByTestId('GoalMemberReporting-amount')).toHaveProp('value', '1');
  });

  it('keeps what the member entered when the report fails, and says so', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // Only the first report fails.
    failRoute(CREATE, 500, { times: 1 });
    await open(REPORTING_GOAL_ID);
    await screen.findByTestId('GoalMemberReporting-submit');
    await typeAmount('7');
    fireEvent.changeText(screen.getByTestId('goal-report-what'), 'Cleaned the beach');
    // The form reports its validity through a callback after the text changes, so the button is
    // enabled a little later.
    await waitFor(() =>
      expect(submitButton()).toHaveProp(
        'accessibilityState',
        expect.objectContaining({ disabled: false }),
      ),
    );
    await act(async () => fireEvent.press(submitButton()));
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith('', 'Something went wrong. Please try again later.'),
    );
    // The button replaces the spinner again, and the entries survive because the component holding
    // them stayed mounted.
    expect(await screen.findByTestId('GoalMemberReporting-submit')).toBeTruthy();
    expect(screen.getByTestId('GoalMemberReporting-amount')).toHaveProp('value', '7');
    expect(screen.getByTestId('goal-report-what')).toHaveProp('value', 'Cleaned the beach');
    expect(screen.getByTestId('GoalMemberReportingPage')).toBeTruthy();
  });

  it('changes no screen when the report is answered after the member left', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // The answer is both held and failing: it arrives after the unmount, and as a failure it would
    // raise the alert if the page still reacted.
    failRoute(CREATE, 500, { times: 1 });
    const release = holdRoute(CREATE);
    const view = await open(GOAL_ID);
    const button = await screen.findByTestId('GoalMemberReporting-submit');
    await act(async () => fireEvent.press(button));
    expect(screen.getByTestId('GoalMemberReporting-submitting')).toBeTruthy();
    view.unmount();
    release();
    // Without waiting for the app to settle, the check would pass before the answer had been
    // handled.
    await appSettled();
    expect(alert).not.toHaveBeenCalled();
  });

  it('shows nothing for a goal whose objectives the member may not report to', async () => {
    await open(GOAL_ID + 1);
    // The objectives must have been asked for first, since the page is also empty while they load.
    await waitFor(() => expect(recordedRequests('GET mapi /goal/:id/objectives')).toHaveLength(1));
    await appSettled();
    expect(screen.queryByTestId('GoalMemberReportingPage')).toBeNull();
  });
});
