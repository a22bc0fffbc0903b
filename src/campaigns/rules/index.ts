// The campaign rules library: link detection, share networks and the live-campaign validators.
export * from './campaignConstants';
export { linkRules } from './linkRules';
export { linkDetection, type LinkDetection } from './linkDetection';
export {
  allCampaignViewersCanShare,
  getAttachmentsType,
  getEnabledShareNetworks,
  shareVariantRequiresPreview,
} from './shareNetworks';
export { validateLiveCampaign, type CampaignOptions } from './validateLiveCampaign';
export { validateLiveShareVariant, type ShareVariantOptions } from './validateLiveShareVariant';
export type { EditorCampaign, EditorOrganization, EditorShareVariant } from './types';
