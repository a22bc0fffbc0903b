// In a web build made with FAKE_BACKEND=1 the fake backend answers the app's requests inside the
// page, through msw's service worker (public/mockServiceWorker.js). Browser tests reach the
// switches through `window.__fakeBackend`.
import { setupWorker } from 'msw/browser';

import { FAKE_BACKEND, GATEWAY_DOMAIN, MAPI_URL, TRIMAXEN_URL } from '@/core/config';

import { exposeApp } from './appProbe.web';
import * as authorization from './authorization/switches';
import type { StartFakeBackend } from './browser';
import * as campaignSwitches from './campaignSwitches';
import { db } from './database';
import { createHandlers } from './handlers';
import { keepComments } from './keptComments.web';
import { keepCampaignStates } from './keptStates.web';
import { keepMemberRecords } from './keptMembers.web';
import { sentMagicLinks } from './signInMail';
import { bridgeTokenServicePopups } from './tokenServicePopups.web';
import { resetBackend } from './state';
import * as switches from './switches';

declare global {
  interface Window {
    __fakeBackend?: typeof switches &
      typeof authorization &
      typeof campaignSwitches & {
        db: typeof db;
        resetBackend: typeof resetBackend;
        sentMagicLinks: typeof sentMagicLinks;
      };
  }
}

/** Whether a request is meant for one of the services the fake stands in for. */
function isBackendRequest(url: URL): boolean {
  const hosts = [MAPI_URL, TRIMAXEN_URL].filter(Boolean).map((address) => new URL(address).host);
  return hosts.includes(url.host) || (!!GATEWAY_DOMAIN && url.hostname.endsWith(GATEWAY_DOMAIN));
}

export const startFakeBackend: StartFakeBackend = async () => {
  if (!FAKE_BACKEND) return;
  keepCampaignStates();
  keepMemberRecords();
  keepComments();
  const worker = setupWorker(...createHandlers());
  await worker.start({
    serviceWorker: { url: '/mockServiceWorker.js' },
    quiet: true,
    // The page's own files go to the server; a backend request without a route is a fault.
    onUnhandledRequest(request, print) {
      if (isBackendRequest(new URL(request.url))) print.error();
    },
  });
  bridgeTokenServicePopups();
  window.__fakeBackend = {
    ...switches,
    ...authorization,
    ...campaignSwitches,
    db,
    resetBackend,
    sentMagicLinks,
  };
  exposeApp();
};
