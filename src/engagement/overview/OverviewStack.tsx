/*
 * Sets up the stack of screens behind the rankings tab, starting at the overview and leading to a
 * board, a goal or the form for reporting on a goal. Options given to the navigator hold for all
 * four screens, and each screen adds its own on top. The parameter list type ties the route names
 * to the parameters they take.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { useIntl } from 'react-intl';

import { GoalMemberReportingPage } from '@/engagement/goalPage/GoalMemberReportingPage';
import { GoalPage } from '@/engagement/goalPage/GoalPage';
import { LeaderboardPage } from '@/engagement/leaderboards/LeaderboardPage';
import type { RankingsStackParamList } from '@/shell/navigation/routes';
import { TOUCH_BACK_OPTIONS } from '@/ui/header/backButton';

import { overviewMessages } from './overviewMessages';
import { OverviewPage } from './OverviewPage';
import { screenLayout } from '@/shell/navigation/screenBoundary/screenLayout';

const Stack = createStackNavigator<RankingsStackParamList>();

/**
 * The const assertion keeps the literal type 'minimal'; widened to string, it would no longer fit
 * the option's type.
 */
const BACK_WITHOUT_LABEL = { headerBackButtonDisplayMode: 'minimal' as const };

/** The Rankings tab: the overview, then a board, a goal or a goal's report. */
export function OverviewNavigator() {
  // The report's title is formatted during rendering, so it follows a change of language.
  const intl = useIntl();
  return (
    <Stack.Navigator
      initialRouteName="Overview"
      screenOptions={TOUCH_BACK_OPTIONS}
      screenLayout={screenLayout}
    >
      <Stack.Screen name="Overview" component={OverviewPage} options={{ headerShown: false }} />
      <Stack.Screen name="Leaderboard" component={LeaderboardPage} options={BACK_WITHOUT_LABEL} />
      <Stack.Screen name="Goal" component={GoalPage} options={BACK_WITHOUT_LABEL} />
      <Stack.Screen
        name="GoalMemberReporting"
        component={GoalMemberReportingPage}
        options={{
          ...BACK_WITHOUT_LABEL,
          title: intl.formatMessage(overviewMessages.reportingTitle),
        }}
      />
    </Stack.Navigator>
  );
}
