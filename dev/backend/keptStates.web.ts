// In the browser the fake backend lives in the page, so a reload would forget what the member
// did. The members' campaign states (likes, completions, dismissals) are kept in the tab's
// session storage across reloads, as the real service keeps them.
import { db } from './database';

const KEY = 'fake-backend:campaign-states';

export function keepCampaignStates(): void {
  try {
    const kept = JSON.parse(sessionStorage.getItem(KEY) ?? 'null') as unknown;
    if (kept && typeof kept === 'object') Object.assign(db().campaignStates, kept);
  } catch {
    sessionStorage.removeItem(KEY);
  }
  window.addEventListener('pagehide', () => {
    sessionStorage.setItem(KEY, JSON.stringify(db().campaignStates));
  });
}
