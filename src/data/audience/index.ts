export { default } from './audienceSlice';
export {
  audienceSlice,
  reducer,
  searchCondition,
  useAudience,
  useSearchAudience,
} from './audienceSlice';
export type { AudienceMember, SearchAudienceOptions } from './audienceSlice';
