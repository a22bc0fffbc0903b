// The shares and downloads the community web app asks for, and what the member and the page hear
// of their outcome.
export * as instagramShare from './instagramShare';
export type { InstagramShareApi, SharedFile } from './instagramShare';
export * as wechatShare from './wechatShare';
export type { ShareToWeChat } from './wechatShare';
export * from './instagramErrors';
export * from './wechatErrors';
export { downloadFilesToCameraRoll } from './downloads';
export type { DownloadFilesToCameraRoll } from './downloads';
export * from './downloadErrors';
export { shareLinkToFacebook } from './facebookShare';
export type { ShareLinkToFacebook } from './facebookShare';
export { createFacebookPrescrape } from './facebookPrescrape';
export type { Prescrape } from './facebookPrescrape';
export { shareMessages } from './messages';
export { outcomeNotice, serializeFailure, shareReply } from './shareOutcomes';
export type { ShareNotice, ShareOutcome, ShareReply } from './shareOutcomes';
export {
  isShareRequestName,
  parseShareRequest,
  replyEventName,
  SHARE_REQUEST_NAMES,
} from './shareRequests';
export type { DownloadFile, RequestId, ShareRequest, ShareRequestName } from './shareRequests';
export { runShareRequest } from './runShareRequest';
export { useServeShareRequest } from './useServeShareRequest';
