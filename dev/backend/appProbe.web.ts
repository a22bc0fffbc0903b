// What the browser tests read and drive of the app itself, in web builds with the fake backend:
// the store (sign-ins, caches) and the campaign API, which no screen asks yet.
import { campaignApi } from '@/data/campaigns';
import { store } from '@/data/store';

declare global {
  interface Window {
    __app?: { store: typeof store; campaignApi: typeof campaignApi };
  }
}

export function exposeApp(): void {
  window.__app = { store, campaignApi };
}
