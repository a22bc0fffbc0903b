// Every route of the fake backend: the member API, the token service and the gateway services.
// Within a service, literal paths come before the patterns that would also match them.
import type { HttpHandler } from 'msw';

import { assetHandlers } from './assets';
import { brastellHandlers } from './brastell';
import { campaignDownloadHandlers } from './campaignDownloads';
import { contentCatalogHandlers } from './contentCatalog';
import { integrationHandlers } from './integrations';
import { korvaneHandlers } from './korvane';
import { lumetraHandlers } from './lumetra';
import { mediaHandlers } from './media';
import { accountHandlers } from './mapi/account';
import { commentHandlers } from './mapi/comments';
import { communityHandlers } from './mapi/community';
import { contentHandlers } from './mapi/content';
import { signInHandlers } from './mapi/signIn';
import { goalHandlers } from './mapi/goals';
import { memberPostHandlers } from './mapi/memberPosts';
import { oembedHandlers } from './oembed';
import { userHandlers } from './mapi/user';
import { sondelHandlers } from './sondel';
import { trimaxenHandlers } from './trimaxen';
import { trimaxenAuthorizeHandlers } from './trimaxenAuthorize';

/** Built on demand: the addresses come from the app configuration. */
export function createHandlers(): HttpHandler[] {
  return [
    ...trimaxenHandlers(),
    ...trimaxenAuthorizeHandlers(),
    ...signInHandlers(),
    ...communityHandlers(),
    ...userHandlers(),
    ...contentHandlers(),
    ...commentHandlers(),
    ...memberPostHandlers(),
    ...goalHandlers(),
    ...accountHandlers(),
    ...korvaneHandlers(),
    ...lumetraHandlers(),
    ...sondelHandlers(),
    ...brastellHandlers(),
    ...integrationHandlers(),
    ...contentCatalogHandlers(),
    ...mediaHandlers(),
    ...campaignDownloadHandlers(),
    ...assetHandlers(),
    ...oembedHandlers(),
  ];
}
