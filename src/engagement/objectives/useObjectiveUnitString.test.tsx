/*
 * Checks the unit text of an objective through the real hook and the id parser beneath it. Each
 * hook case signs in against the development backend, mounts the hook inside the app's providers
 * and compares what it finally returns with the expected text. The expected values also pin the
 * return type: a known unit gives a string, while an unknown one hands the amount back untouched,
 * as a number or undefined.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { db } from '@dev/backend/database';

import { appSettled } from '@/data/testing/appSettled';
import { Providers, startSignedIn } from '@/engagement/testing/renderScreen';

import { parseActionId } from './objectiveUnit';
import { useObjectiveUnitString } from './useObjectiveUnitString';

const action = (id: number) => `vls://sondel/action/${id}`;

beforeEach(() => {
  // Pushed before each test, ahead of sign-in and rendering, so the action is already there when
  // the hook asks for it.
  db().sondelActions.push({ id: 60, unit: 'hour' }, { id: 61, unit: 'steps' });
});

async function unitText(type: string, amount?: number | null) {
  const { store } = await startSignedIn();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Providers store={store}>{children}</Providers>
  );
  const { result } = renderHook(() => useObjectiveUnitString({ type, amount }), { wrapper });
  // The result holder is returned and not its current value, because the value changes when the
  // action arrives and callers must read it anew.
  return result;
}

describe('the unit text of an objective', () => {
  it.each([
    ['vls://korvane/campaign_interactions', 1, '1 participation'],
    ['vls://korvane/campaign_interactions', 3, '3 participations'],
    ['vls://korvane/campaign_interactions', 0, '0 participations'],
    ['vls://korvane/campaign_interactions', undefined, 'participation'],
    ['vls://korvane/campaign_points', 2500, '2,500 points'],
    ['vls://korvane/campaign_points', 1, '1 points'],
    ['vls://korvane/campaign_points', null, 'points'],
    [action(60), 2, '2 hours'],
    [action(60), undefined, 'hour'],
    [action(9), 12.5, '€12.50'],
    [action(9), undefined, '€'],
    [action(61), 1000, '1,000 steps'],
    [action(61), undefined, 'steps'],
    [action(0), 5, 5],
    ['vls://sondel/action/12a', 5, 5],
    ['vls://sondel/action/', 5, 5],
    ['vls://korvane/unknown', undefined, undefined],
  ])('%s with %p reads %p', async (type, amount, expected) => {
    const result = await unitText(type, amount);
    // Until the action has loaded the hook returns the bare amount, so the check is repeated until
    // the final text appears.
    await waitFor(() => expect(result.current).toEqual(expected));
  });

  it('shows the bare amount while the action is unknown to the service', async () => {
    const result = await unitText(action(999), 4);
    // The bare 4 is also what the hook returns before any answer, so without this wait the check
    // would pass too early and prove nothing.
    await appSettled();
    expect(result.current).toBe(4);
  });
});

describe('parseActionId', () => {
  // The id must be a whole number above zero behind the exact prefix: 007 reads as 7, while 0, 12a
  // and a prefix with a letter before it name no action.
  it.each([
    ['vls://sondel/action/7', 7],
    ['vls://sondel/action/007', 7],
    ['vls://sondel/action/0', undefined],
    ['vls://sondel/action/12a', undefined],
    ['vls://sondel/action/', undefined],
    ['', undefined],
    [undefined, undefined],
    ['xvls://sondel/action/7', undefined],
  ])('%p names %p', (type, id) => {
    expect(parseActionId(type)).toBe(id);
  });
});
