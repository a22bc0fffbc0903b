// Communities (readable before signing in), their rewards, custom properties and the community
// lists of whitelabel builds.
import { callerOf } from '../../caller';
import { db } from '../../database';
import { LONG_WHITELABEL_LIST_ID, WHITELABEL_LIST_ID } from '../../fixtures/ids';
import { halCollection, halResponse } from '../../hal';
import { notFound, readJson } from '../../records';
import { errorResponse, route } from '../../route';

/**
 * Trimming and lower-casing come first because the scheme pattern is lower case and anchored at
 * the start; the last step cuts from the first slash on. "  Demo.test/join " becomes "demo.test",
 * and "demo" or the community's numeric id finds the same record. The stored prettyUrl is compared
 * as it stands, so it has to be lower case to match.
 */
function byAddress(text: string) {
  const needle = text
    .trim()
    .toLowerCase()
    .replace(/^https?:\/\//, '')
    .replace(/\/.*$/, '');
  // A bare name, as the community choice lets members type it, is the address's first label.
  return db().communities.find(
    (community) =>
      community.prettyUrl === needle ||
      community.prettyUrl.split('.')[0] === needle ||
      String(community.id) === needle,
  );
}

function customProperties(request: Request, communityId: number | undefined) {
  // The comparison is strict and on numbers. A path id that is no number arrives as NaN, which
  // equals nothing, so the answer is an empty collection and not a 404.
  const records = db()
    .customProperties.filter((entry) => entry.communityId === communityId)
    .map((entry) => entry.property);
  return halCollection(request, {
    kind: 'customProperty',
    type: 'CustomProperty',
    records,
    // The profile form asks for every property at once.
    defaultLimit: -1,
  });
}

/**
 * The rewards and custom-properties paths stand ahead of "/community/:id", whose pattern fits them
 * too. Keep that order wherever the first match wins.
 */
export function communityHandlers() {
  return [
    route(
      'POST',
      'mapi',
      '/community/search',
      async ({ request }) => {
        const { value } = await readJson(request);
        // Checked before byAddress, which calls trim at once and would throw on a number or a
        // missing value.
        if (typeof value !== 'string' || !value.trim()) {
          return errorResponse(400, 'A community address is needed');
        }
        const community = byAddress(value);
        return community
          ? halResponse('Community', community, request)
          : errorResponse(404, 'Community not found');
      },
      { auth: false },
    ),
    route('GET', 'mapi', '/community/rewards', ({ request, claims }) => {
      const { communityId } = callerOf(claims);
      return halCollection(request, {
        kind: 'reward',
        type: 'Reward',
        records: db()
          .rewards.filter((entry) => entry.communityId === communityId)
          .map((entry) => entry.reward),
      });
    }),
    route('GET', 'mapi', '/community/custom-properties', ({ request, claims }) =>
      customProperties(request, callerOf(claims).communityId),
    ),
    // The registration form asks for them before the member has a sign-in.
    route(
      'GET',
      'mapi',
      '/community/:id/custom-properties',
      ({ request, params }) => customProperties(request, Number(params.id)),
      { auth: false },
    ),
    route(
      'GET',
      'mapi',
      '/community/:id',
      ({ request, params }) => {
        // Ids are compared as text because path parameters are strings; "07" therefore does not
        // find community 7.
        const community = db().communities.find(({ id }) => String(id) === params.id);
        return community ? halResponse('Community', community, request) : notFound();
      },
      { auth: false },
    ),
    route(
      'GET',
      'mapi',
      '/communities/:listId',
      ({ request, params }) => {
        // Built on each request, so the previews come from the database as it is at that moment.
        const lists: Record<string, object[]> = {
          [WHITELABEL_LIST_ID]: db().communityPreviews,
          [LONG_WHITELABEL_LIST_ID]: db().longCommunityPreviews,
        };
        const records = lists[String(params.listId)];
        return records
          ? halCollection(request, { kind: 'community-preview', type: 'CommunityPreview', records })
          : notFound();
      },
      { auth: false },
    ),
  ];
}
