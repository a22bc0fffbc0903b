/*
 * Draws the start screen of the rankings area from three sources: the community's settings, the
 * leaderboards and the goals. The page collects them with their loading states and hands them to
 * overviewContent, which alone decides what is shown; the body then only turns that decision into
 * a spinner, one board's rankings, one goal's detail or a list of widgets. The widgets and detail
 * views receive ids only.
 */
import { ScrollView, View } from 'react-native';
import { useIntl } from 'react-intl';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTranslated } from '@/core/translate';
import { useCurrentCommunity, type CommunityResource } from '@/data/community';
import { useGoals } from '@/data/goal';
import { useDefaultLeaderboard, useLeaderboards } from '@/data/leaderboards';
import { GoalDetail } from '@/engagement/goalDetail/GoalDetail';
import { GoalWidget } from '@/engagement/goals/GoalWidget';
import { LeaderboardRankings } from '@/engagement/leaderboards/LeaderboardRankings';
import { LeaderboardWidget } from '@/engagement/leaderboards/LeaderboardWidget';
import { Heading } from '@/ui/styled';
import { Spinner, useThemeInForce } from '@/ui/theme';

import { overviewMessages } from './overviewMessages';
import { overviewContent, type OverviewContent } from './overviewRules';

/**
 * The type leaves out the 'nothing' kind, so the page has to deal with it before rendering this
 * component, and the switch below can return for each remaining kind without a default.
 */
function OverviewBody({ content }: { content: Exclude<OverviewContent, { kind: 'nothing' }> }) {
  const intl = useIntl();
  // Called ahead of the switch because a hook must run on each render, whatever the kind; kinds
  // other than the list pass an empty array. The fallback covers a translation that gives no
  // value.
  const boards = useTranslated(content.kind === 'list' ? content.boards : []) ?? [];
  switch (content.kind) {
    case 'loading':
      return <Spinner testID="OverviewPage-loading" style={{ marginTop: 20 }} />;
    case 'rankings':
      return <LeaderboardRankings leaderboardId={content.leaderboardId} />;
    case 'goal':
      return (
        <ScrollView contentContainerStyle={{ padding: 16 }}>
          <GoalDetail goalId={content.goalId} showTitle />
        </ScrollView>
      );
    case 'list':
      // Each section appears with its heading only when it has entries. The conditions use a
      // ternary ending in null, since a bare length of 0 would be rendered as a number outside a
      // text element, which React Native rejects.
      return (
        <ScrollView testID="OverviewPage-list" contentContainerStyle={{ padding: 16 }}>
          {boards.length ? (
            <>
              <Heading.Large>{intl.formatMessage(overviewMessages.yourLeaderboards)}</Heading.Large>
              <View style={{ gap: 12 }}>
                {boards.map((board) => (
                  <LeaderboardWidget key={board.id} leaderboardId={board.id} />
                ))}
              </View>
            </>
          ) : null}
          {content.goals.length ? (
            <>
              <Heading.Large>{intl.formatMessage(overviewMessages.communityGoals)}</Heading.Large>
              <View style={{ gap: 12 }}>
                {content.goals.map((goal) => (
                  <GoalWidget key={goal.id} goalId={goal.id} />
                ))}
              </View>
            </>
          ) : null}
        </ScrollView>
      );
  }
}

/** The first screen of the Rankings tab: the boards and goals, or the only one of them. */
export function OverviewPage() {
  const { palette } = useThemeInForce();
  const community = useCurrentCommunity() as { resource?: CommunityResource };
  const leaderboards = useLeaderboards();
  const defaultBoard = useDefaultLeaderboard();
  const goals = useGoals();
  // While the community has not loaded, its missing settings read as leaderboards switched off.
  // The loading flags travel with the data, so the rules can tell a list that is empty from one
  // still on its way.
  const content = overviewContent({
    leaderboardEnabled: Boolean(community.resource?.ui?.leaderboard?.enabled),
    leaderboards: leaderboards.data,
    leaderboardsLoading: leaderboards.isLoading,
    defaultBoard,
    goals: goals.resources,
    goalsLoading: goals.loading,
  });
  // This return comes after all the hooks, so their order stays the same between renders, and it
  // narrows the content to the kinds the body accepts.
  if (content.kind === 'nothing') return null;
  return (
    <SafeAreaView testID="OverviewPage" edges={['left', 'right']} style={{ flex: 1 }}>
      <View style={{ flex: 1, backgroundColor: palette.neutral[1].main }}>
        <OverviewBody content={content} />
      </View>
    </SafeAreaView>
  );
}
