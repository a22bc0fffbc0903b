/*
 * Renders the goal body against the development backend's fixtures and checks which sections
 * appear for different goals. The tests edit the database before rendering, since the component
 * requests its data once it is on screen. Absent sections are checked after something else has
 * been awaited, as before loading they would be missing anyway.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { db } from '@dev/backend/database';
import { GOAL_ID } from '@dev/backend/fixtures/ids';
import { REPORTING_GOAL_ID } from '@dev/backend/fixtures/rankings';

import { renderScreen } from '@/engagement/testing/renderScreen';

import { GoalDetail } from './GoalDetail';

describe('GoalDetail', () => {
  it("offers the report to a member of a SONDEL objective's audience, with five top contributors", async () => {
    // Without a label of its own the goal falls back to the default wording, which the button
    // shows in capitals.
    const reporting = db().goals.find(({ goal }) => goal.id === GOAL_ID)!.goal.memberReporting;
    delete (reporting as { label?: unknown }).label;
    // Goal 41 has sub-objectives; without them its main objective lists the contributors.
    db().goalObjectives = db().goalObjectives.filter(({ objective }) => objective.id !== 412);
    await renderScreen(<GoalDetail goalId={GOAL_ID} showTitle />);
    expect(await screen.findByText('I HELPED OUT!')).toBeTruthy();
    expect(screen.getByTestId('GoalDetail-title')).toHaveTextContent('Plant 1000 trees');
    expect(await screen.findByText('Top Contributors')).toBeTruthy();
    await waitFor(() => expect(screen.getAllByTestId('RankingItem')).toHaveLength(5));
    expect(await screen.findByText('Your latest contributions')).toBeTruthy();
    // The visited screen prints its route parameters as JSON, which shows that the goal's id went
    // along.
    fireEvent.press(screen.getByTestId('GoalDetail-report'));
    expect(
      JSON.parse((await screen.findByTestId('visited-GoalMemberReporting')).props.children),
    ).toEqual({ id: GOAL_ID });
  });

  it('offers no report for a goal counted from campaign interactions', async () => {
    // Reporting is switched on so that the missing button must come from the kind of objective and
    // not from this setting.
    db().goals.find(({ goal }) => goal.id === GOAL_ID + 1)!.goal.memberReporting.enabled = true;
    await renderScreen(<GoalDetail goalId={GOAL_ID + 1} />);
    expect(await screen.findByText('Top Contributors')).toBeTruthy();
    expect(await screen.findByText('160 / 200 participations')).toBeTruthy();
    expect(screen.queryByTestId('GoalDetail-report')).toBeNull();
    expect(screen.queryByTestId('GoalTimeline')).toBeNull();
    expect(screen.queryByTestId('GoalDetail-ends')).toBeNull();
  });

  it('shows one card per sub-objective and the end of the goal', async () => {
    await renderScreen(<GoalDetail goalId={REPORTING_GOAL_ID} />);
    await waitFor(() => expect(screen.getAllByTestId('SubObjective')).toHaveLength(4));
    // The number of days depends on when the test runs, so the pattern leaves it open.
    expect(screen.getByTestId('GoalDetail-ends')).toHaveTextContent(/^ends in \d+ days$/);
    expect(screen.queryByTestId('GoalContributors')).toBeNull();
    // A target of 0 with steps walked: full, never NaN.
    expect(screen.queryByText(/NaN/)).toBeNull();
  });

  it('keeps its objectives when the goal itself cannot be loaded', async () => {
    // The goal goes but its objectives stay in the database, so the cards must come from the
    // objectives' own request.
    db().goals = db().goals.filter(({ goal }) => goal.id !== REPORTING_GOAL_ID);
    await renderScreen(<GoalDetail goalId={REPORTING_GOAL_ID} />);
    await waitFor(() => expect(screen.getAllByTestId('SubObjective')).toHaveLength(4));
    expect(screen.queryByTestId('GoalIcon')).toBeNull();
  });
});
