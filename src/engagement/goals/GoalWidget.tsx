/*
 * Draws a pressable card for one goal: icon, title, progress bar and the first contributors'
 * avatars. Two queries feed it, one for the goal and one for its contributors, and each part fills
 * in as its data arrives. The goal passes through translation before its title and icon are read.
 * A press hands the untranslated goal id to the 'Goal' route.
 */
import { faChevronRight } from '@fortawesome/free-solid-svg-icons/faChevronRight';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useTranslated } from '@/core/translate';
import { useGoal, type GoalResource } from '@/data/goal';
import { useGoalContributors } from '@/data/goalContributor';
import { GoalProgressBar } from '@/engagement/objectives/GoalProgressBar';
import { Heading, Icon, TouchableOpacity } from '@/ui/styled';
import { useThemeInForce } from '@/ui/theme';

import { AvatarList } from './AvatarList';
import { GoalIcon } from './GoalIcon';

export type GoalWidgetProps = {
  goalId: number | string;
  style?: StyleProp<ViewStyle>;
};

/**
 * Used while there is no goal yet: reading `title` or `icon` from it gives undefined instead of
 * throwing, so the card and its press work before loading ends.
 */
const EMPTY_GOAL = {} as Partial<GoalResource>;

/** A goal's card on the Rankings overview; a press opens the goal. */
export function GoalWidget({ goalId, style }: GoalWidgetProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { palette } = useThemeInForce();
  const goal = useTranslated(useGoal(goalId).resource) ?? EMPTY_GOAL;
  // Asks for ten at most, by position. The card shows `total` minus the rows received: 25 in total
  // with 10 received gives "and 15 more". With 5 of 5 the difference is 0, which moreCount turns
  // into null, so no count is drawn. A total that isn't a number has the same effect.
  const { resources, total } = useGoalContributors(10, { goalId, order: 'position' });
  // Serves both as the heading and as the button's accessibility label, and is '' until the goal
  // has a title.
  const title = typeof goal.title === 'string' ? goal.title : '';
  return (
    <TouchableOpacity
      testID={`GoalWidget-${goalId}`}
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={() => navigation.navigate('Goal', { id: goalId })}
      style={[
        { backgroundColor: palette.neutral[3].main, width: '100%', borderRadius: 4, padding: 12 },
        style,
      ]}
    >
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <GoalIcon icon={goal.icon} size={28} style={{ marginRight: 12 }} />
        <View style={{ flex: 1 }}>
          <View style={{ flexDirection: 'row', alignItems: 'center' }}>
            <View style={{ flex: 1 }}>
              <Heading.Small margin={0} numberOfLines={2}>
                {title}
              </Heading.Small>
            </View>
            <Icon icon={faChevronRight} size={12} neutral={5} />
          </View>
          <GoalProgressBar goal={goal as GoalResource} sx={{ marginTop: 4 }} />
        </View>
      </View>
      <AvatarList
        userIds={resources.map(({ member }) => member)}
        showMore={typeof total === 'number' ? total - resources.length : null}
        size={28}
        style={{ marginTop: 12 }}
      />
    </TouchableOpacity>
  );
}
