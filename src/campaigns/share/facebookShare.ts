// The Facebook link share on the phone, through the social share module.
import Share, { Social } from 'react-native-share';

import type { Prescrape } from './facebookPrescrape';

export type ShareLinkToFacebook = (url: string, prescrape: Prescrape) => Promise<void>;

export const shareLinkToFacebook = (async (url: string, prescrape: Prescrape) => {
  // Facebook reads the page when the share opens: it must find the current preview by then.
  await prescrape(url);
  await Share.shareSingle({ social: Social.Facebook, url });
}) satisfies ShareLinkToFacebook;
