/*
 * Binds one Font Awesome icon to each tab, as a component that takes its colour and size from
 * whoever draws it. Each icon is imported from its own module, not from the set's index.
 */
import type { IconDefinition } from '@fortawesome/fontawesome-svg-core';
import { faChartLine } from '@fortawesome/free-solid-svg-icons/faChartLine';
import { faGifts } from '@fortawesome/free-solid-svg-icons/faGifts';
import { faHome } from '@fortawesome/free-solid-svg-icons/faHome';
import { faTrophy } from '@fortawesome/free-solid-svg-icons/faTrophy';
import { faUser } from '@fortawesome/free-solid-svg-icons/faUser';
import { FontAwesomeIcon } from '@fortawesome/react-native-fontawesome';

import type { TabRoute } from './tabConditions';

type TabIconProps = { color: string; size: number };

function tabIcon(icon: IconDefinition, name: string) {
  function TabIcon({ color, size }: TabIconProps) {
    return <FontAwesomeIcon icon={icon} color={color} size={size} />;
  }
  // Every component made here has the same inner function name, so this is what tells them apart
  // in React's developer tools.
  TabIcon.displayName = name;
  return TabIcon;
}

export const FeedIcon = tabIcon(faHome, 'FeedIcon');
export const ActivityIcon = tabIcon(faChartLine, 'ActivityIcon');
export const RankingsIcon = tabIcon(faTrophy, 'RankingsIcon');
export const RewardsIcon = tabIcon(faGifts, 'RewardsIcon');
export const ProfileIcon = tabIcon(faUser, 'ProfileIcon');

/**
 * The Record type requires an entry for every TabRoute: a new tab without an icon does not
 * compile.
 */
export const TAB_ICONS: Record<TabRoute, (props: TabIconProps) => React.JSX.Element> = {
  Community: FeedIcon,
  Activity: ActivityIcon,
  Rankings: RankingsIcon,
  Rewards: RewardsIcon,
  Profile: ProfileIcon,
};
