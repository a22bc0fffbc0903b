// Records as the services send them, from the fake's stored form.
import type { Caller } from './caller';
import { db } from './database';
import type { CampaignEntry, MemberCampaignState } from './fixtures/campaigns';
import type { Member } from './fixtures/members';
import { errorResponse } from './route';

export function notFound(): Response {
  return errorResponse(404, 'Not found');
}

export async function readJson(request: Request): Promise<Record<string, unknown>> {
  try {
    const body: unknown = await request.json();
    return body && typeof body === 'object' ? (body as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

/** A member as the member API sends it (the communities they joined stay the fake's). */
export function publicMember({ communities: _communities, ...member }: Member) {
  return member;
}

/** A member with the people service's `prop` view of the profile, for its conditions. */
export function personView(member: Member) {
  return { ...publicMember(member), prop: member.profile };
}

export function findMember(id: unknown): Member | undefined {
  return db().members.find((member) => String(member.id) === String(id));
}

export function campaignState(userId: number, campaignId: number): MemberCampaignState {
  return (
    db().campaignStates[`${userId}:${campaignId}`] ?? {
      liked: false,
      completed: false,
      dismissed: false,
    }
  );
}

export type CampaignView = CampaignEntry['campaign'] & { state: MemberCampaignState };

/** A campaign with the member's state beside it, as the service filters and sorts it. */
export function campaignView(entry: CampaignEntry, caller: Caller): CampaignView {
  return { ...entry.campaign, state: campaignState(caller.userId, entry.id) };
}

/** The sent form: the member's state as the first element of `_embedded.state`. */
export function presentCampaign({ state, ...campaign }: CampaignView) {
  return { ...campaign, _embedded: { state: [state] } };
}

/** The campaigns a member of the caller's community may see. */
export function visibleCampaigns(caller: Caller): CampaignEntry[] {
  return db().campaigns.filter(
    (entry) => entry.communityId === caller.communityId && entry.campaign.config.community.enabled,
  );
}
