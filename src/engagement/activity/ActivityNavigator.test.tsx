/*
 * Checks that the feature flag decides whether the activity stack is drawn, by rendering it with
 * the flag as the test backend has it and again with it off.
 */
import { screen } from '@testing-library/react-native';

import { db } from '@dev/backend/database';

import { appSettled } from '@/data/testing/appSettled';
import { renderScreen } from '@/engagement/testing/renderScreen';

import { ActivityNavigator } from './ActivityNavigator';

describe('ActivityNavigator', () => {
  it('shows the activity while the feature is on', async () => {
    await renderScreen(ActivityNavigator);
    expect(await screen.findByTestId('ActivityNavigator-Overview')).toBeTruthy();
    expect(screen.getAllByText('Your activity').length).toBeGreaterThan(0);
  });

  it('renders nothing with the feature off, even when reached', async () => {
    db().featureFlags.find(({ feature }) => feature === 'reporting.for-members')!.value = false;
    await renderScreen(ActivityNavigator);
    // Without this wait the screen could be absent merely because loading had not finished.
    await appSettled();
    expect(screen.queryByTestId('ActivityNavigator-Overview')).toBeNull();
  });
});
