import { downloadFilesToCameraRoll } from './downloads';
import type { Prescrape } from './facebookPrescrape';
import { shareLinkToFacebook } from './facebookShare';
import { share as shareToInstagram } from './instagramShare';
import type { ShareRequest } from './shareRequests';
import { shareToWeChat } from './wechatShare';

/** Carries out one request of the page; ends when its work has ended, or fails with its failure. */
export function runShareRequest(
  request: ShareRequest,
  { prescrape }: { prescrape: Prescrape },
): Promise<void> {
  switch (request.name) {
    case 'share.facebook':
      return shareLinkToFacebook(request.url, prescrape);
    case 'share.wechat':
      return shareToWeChat(request.url, request.message);
    case 'share.instagram':
      return shareToInstagram(request.url);
    case 'download.files':
      return downloadFilesToCameraRoll(request.files);
  }
}
