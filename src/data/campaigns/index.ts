export {
  cacheSyncMiddleware,
  campaignApi,
  campaignApiModule,
  middlewares,
  persistConfig,
  persistingReducer,
  reducer,
  reducerPath,
  tagManager,
  useCampaign,
  useCampaigns,
  useDismissCampaign,
  useInfiniteCampaigns,
  useLikeCampaign,
  util,
} from './campaignApi';
export {
  isLockedBundleItem,
  useBundledCampaigns,
  useBundleProgress,
  useIsLockedBundleItem,
  type CampaignOrId,
} from './bundles';
export { createEmptyListResponse, type EmptyListResponse } from './emptyList';
export {
  REQUIRED_CAMPAIGNS,
  TODO_CAMPAIGN,
  useRequiredCampaigns,
  useTodoCampaign,
} from './fixedLists';
export { transformCampaign, transformCampaignAnswer } from './transform';
export type {
  Campaign,
  CampaignId,
  CampaignListArgument,
  CampaignSchedule,
  Multilingual,
  TagFilter,
} from './types';
