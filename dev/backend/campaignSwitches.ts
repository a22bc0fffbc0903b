// Switches of the campaigns a member must do first, for the tests of the required flow. Every
// change is to the records, so it ends with `resetBackend` like any other.
import { db } from './database';
import { MEMBER_ID } from './fixtures/ids';
import { campaignState } from './records';

const REQUIRED_PRIORITY = 100;

function entryOf(id: number) {
  const entry = db().campaigns.find((candidate) => candidate.id === id);
  if (!entry) throw new Error(`The fake backend has no campaign ${id}`);
  return entry;
}

/**
 * Makes these campaigns required and live for their community, to be done in the order given.
 * The seeded required campaign waits unpublished until a test asks for it.
 */
export function requireCampaigns(ids: number[]): void {
  ids.forEach((id, position) => {
    const community = entryOf(id).campaign.config.community;
    community.required = true;
    community.state = 'LIVE';
    community.priority = REQUIRED_PRIORITY + ids.length - position;
  });
}

/** Records the campaign as completed by the member, as the community web app would. */
export function completeCampaign(id: number, userId: number = MEMBER_ID): void {
  entryOf(id);
  db().campaignStates[`${userId}:${id}`] = { ...campaignState(userId, id), completed: true };
}
