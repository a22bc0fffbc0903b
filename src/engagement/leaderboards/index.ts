export { positionBadgeColors } from './badgeColors';
export { LeaderboardItem } from './LeaderboardItem';
export { leaderboardIdOf, LeaderboardPage } from './LeaderboardPage';
export { LeaderboardRankings, RANKINGS_PAGE_SIZE } from './LeaderboardRankings';
export { LeaderboardWidget } from './LeaderboardWidget';
export { StickyFlatList } from './StickyFlatList';
export type { StickyFlatListProps, StickyRenderInfo } from './StickyFlatList';
export { canPin, pinnedIndexOf, pinState } from './stickyRules';
