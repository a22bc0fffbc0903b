// What the browser tests read and drive of the app itself, in web builds with the fake backend:
// the store (sign-ins, caches), the campaign API, which no screen asks yet, and the root
// navigation, to reach a screen whose way in is not built yet.
import { campaignApi } from '@/data/campaigns';
import { store } from '@/data/store';
import { navigationRef } from '@/shell/navigation/navigationRef';

declare global {
  interface Window {
    __app?: {
      store: typeof store;
      campaignApi: typeof campaignApi;
      navigation: typeof navigationRef;
    };
  }
}

export function exposeApp(): void {
  window.__app = { store, campaignApi, navigation: navigationRef };
}
