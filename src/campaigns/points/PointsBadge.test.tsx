/*
 * Tests the points badge at two levels: the rule that decides its icon and text, as a table, and
 * the rendered badge against a started store. The rule takes the community's points setting as
 * input, while the rendered cases get it from the community that the test app is signed in to. The
 * last case checks the size of the mystery coins drawn on their own.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { PLAIN_COMMUNITY_ID } from '@dev/backend/fixtures/ids';

import { CoinsIcon } from '@/campaigns/points/CoinsIcon';
import { renderCampaign, startCampaignApp } from '@/campaigns/testing/campaignTestKit';
import { selectCommunity, useCurrentCommunity } from '@/data/community';

import { PointsBadge, type PointsBadgeProps } from './PointsBadge';
import { pointsBadgeContent } from './pointsBadgeRules';

describe('pointsBadgeContent', () => {
  // Spread into the rows where points are enabled, so that each of them shows only what it varies.
  const on = { pointsEnabled: true };
  // A zero with `showZero` comes back as the text '0', while other amounts stay numbers. A missing
  // amount stays null even with `showZero`, so it is not turned into a zero. A setting of null, as
  // before the community has loaded, hides the badge just like false.
  it.each([
    ['points switched off', { pointsEnabled: false, instant: 10 }, null],
    ['a community not loaded yet', { pointsEnabled: null, instant: 10 }, null],
    [
      'points off but the setting ignored',
      { pointsEnabled: false, instant: 10, ignoreCommunitySetting: true },
      { icon: 'coin', text: 10 },
    ],
    ['a zero amount', { ...on, instant: 0 }, null],
    [
      'a zero amount with showZero',
      { ...on, instant: 0, showZero: true },
      { icon: 'coin', text: '0' },
    ],
    ['a missing amount with showZero', { ...on, showZero: true }, { icon: 'coin', text: null }],
    ['a mystery without amount', { ...on, mystery: true }, { icon: 'coins', text: null }],
    ['a mystery of 10', { ...on, mystery: true, instant: 10 }, { icon: 'coins', text: 10 }],
    [
      'neither icon nor label',
      { ...on, instant: 10, icon: false as const, label: false as const },
      null,
    ],
    ['no icon', { ...on, instant: 5, icon: false as const }, { icon: null, text: 5 }],
  ])('%s', (_case, input, expected) => {
    expect(pointsBadgeContent(input)).toEqual(expected);
  });
});

/**
 * Calls the community hook above the badge, so that the current community is asked for while the
 * badge is mounted.
 */
function CommunityLoader(props: PointsBadgeProps) {
  useCurrentCommunity();
  return <PointsBadge {...props} />;
}

describe('PointsBadge', () => {
  it('draws a coin and the amount at the asked size', async () => {
    const { store } = await startCampaignApp();
    renderCampaign(store, <CommunityLoader instant={30} size={24} />);
    const amount = await screen.findByTestId('points-badge-amount');
    expect(amount).toHaveTextContent('30');
    // The amount's font size equals the badge size, and its left margin is half of that: 24 gives
    // 12. Flattening merges the style into one object whatever its nesting.
    expect(StyleSheet.flatten(amount.props.style)).toMatchObject({ fontSize: 24, marginLeft: 12 });
    expect(screen.getByTestId('points-badge-coin')).toBeOnTheScreen();
  });

  it('stays away in a community without points unless told to ignore that', async () => {
    const { store } = await startCampaignApp({ communityId: PLAIN_COMMUNITY_ID });
    renderCampaign(
      store,
      <>
        <CommunityLoader instant={30} testID="plain" />
        <PointsBadge instant={40} ignoreCommunitySetting testID="ignoring" />
      </>,
    );
    // A badge is also absent while the community is still loading, so looking for 'plain' too
    // early would pass without proving anything. Waiting for the loaded community makes its
    // setting the reason.
    await waitFor(() =>
      expect(selectCommunity(store.getState(), PLAIN_COMMUNITY_ID)?.resource).toBeDefined(),
    );
    // This badge has the setting ignored, so it shows in the same community where the other one
    // stays away.
    expect(screen.getByTestId('ignoring')).toBeOnTheScreen();
    expect(screen.queryByTestId('plain')).toBeNull();
  });

  it('draws the mystery coins 21 wide at 16', async () => {
    const { store } = await startCampaignApp();
    renderCampaign(store, <CoinsIcon size={16} testID="coins" />);
    // The width follows from the height: 16 * 21 / 16 is 21.
    expect(screen.getByTestId('coins').props).toMatchObject({ width: 21, height: 16 });
  });
});
