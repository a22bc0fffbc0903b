export { BottomSheetPicker } from './BottomSheetPicker';
export type {
  BottomSheetPickerHandle,
  BottomSheetPickerProps,
  PickerItem,
} from './BottomSheetPicker';
export { CopyBox } from './CopyBox';
export { FeedCard } from './FeedCard';
export { FeedNavigator } from './FeedNavigator';
export { FeedPage } from './FeedPage';
export { FeedPlaceholder } from './FeedPlaceholder';
export { FeedTabs } from './FeedTabs';
export { Item } from './Item';
export { Like } from './Like';
export type { LikeProps } from './Like';
export { msgLike } from './messages';
export { RequiredPostPage } from './RequiredPostPage';
export { Search } from './Search';
export { TagPicker } from './TagPicker';
export { UgcItem } from './UgcItem';
export { usePickerLabel } from './usePickerLabel';
