export { default } from './campaignTabSlice';
export {
  campaignTabSlice,
  reducer,
  useActions,
  useCampaignTab,
  useCampaignTabs,
} from './campaignTabSlice';
export type { CampaignTab, CreateMemberPost } from './campaignTabSlice';
