// The members' campaign states (likes, completions, dismissals) are kept across reloads, as the
// real service keeps them.
import { db } from './database';
import { keepAcrossReloads } from './keptAcrossReloads.web';

export function keepCampaignStates(): void {
  keepAcrossReloads('fake-backend:campaign-states', {
    save: () => db().campaignStates,
    restore: (kept) => {
      if (typeof kept === 'object') Object.assign(db().campaignStates, kept);
    },
  });
}
