/*
 * Checks that layout options passed by a caller are added to the parts' own styles instead of
 * replacing them. The three parts are rendered together, each with a different top margin, so a
 * mix-up between them would show.
 */
import { screen } from '@testing-library/react-native';

import { renderScreen } from '@/engagement/testing/renderScreen';

import { Metric } from './Metric';
import { UserActivityNextUp } from './NextUpCampaign';
import { UserActivityMetrics } from './UserActivityMetrics';

describe('the parts of the activity tab', () => {
  it('lay their callers’ layout options over their own', async () => {
    await renderScreen(
      <>
        <Metric label="Shares" value={3} sx={{ marginTop: 4 }} testID="metric" />
        <UserActivityMetrics sx={{ marginTop: 8 }} />
        <UserActivityNextUp onOpenCampaign={() => {}} sx={{ marginTop: 12 }} />
      </>,
    );
    expect(screen.getByTestId('metric')).toHaveStyle({ marginTop: 4, alignItems: 'center' });
    expect(screen.getByTestId('activity-metrics')).toHaveStyle({ marginTop: 8, flexWrap: 'wrap' });
    // The box's "$3" padding comes out as 8 here.
    expect(screen.getByTestId('activity-next-up')).toHaveStyle({ marginTop: 12, padding: 8 });
  });
});
