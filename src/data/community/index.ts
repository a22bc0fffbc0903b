export { default } from './communitySlice';
export {
  communitySlice,
  reducer,
  searchCompleted,
  selectCommunity,
  useCommunity,
} from './communitySlice';
export {
  useCurrentCommunity,
  useIsPointsEnabled,
  usePendingOrCurrentCommunity,
  useSearchCommunity,
} from './hooks';
export type { CommunitySearch } from './hooks';
export {
  selectLanguageCommunity,
  selectLanguageUser,
  useLanguageChoiceRecords,
} from './languageChoice';
export type * from './types';
export type { LanguageCommunity, LanguageUser } from './languageChoice';
