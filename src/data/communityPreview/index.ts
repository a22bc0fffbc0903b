export { default } from './communityPreviewSlice';
export { communityPreviewSlice, reducer, useCommunityPreviews } from './communityPreviewSlice';
export type { CommunityPreview } from './communityPreviewSlice';
