// The sign-in calls made before a member has a sign-in: magic links and password resets. The
// links the fake would send are kept, so tests can open them as the member's mailbox would.
import { HttpResponse } from 'msw';

import { db } from '../../database';
import { readJson } from '../../records';
import { errorResponse, route } from '../../route';
import { recordMagicLink } from '../../signInMail';
import { makeTokenPair } from '../../tokens';

function memberByEmail(email: string) {
  const needle = email.trim().toLowerCase();
  return db().members.find(
    (member) => String(member.profile?.email ?? '').toLowerCase() === needle,
  );
}

export function signInHandlers() {
  return [
    route(
      'POST',
      'mapi',
      '/community/:id/magic_link',
      async ({ request, params }) => {
        const { email } = await readJson(request);
        const communityId = Number(params.id);
        const community = db().communities.find(({ id }) => id === communityId);
        if (!community || typeof email !== 'string') return errorResponse(404, 'Not found');
        const member = memberByEmail(email);
        if (!member || !member.communities.includes(communityId)) {
          return errorResponse(404, 'Not found');
        }
        // The link carries an access token: the gateway services refuse a refresh token as a
        // bearer, and a link's token is stored as it comes.
        const { accessToken } = makeTokenPair({
          organizationId: Number(community.orgId),
          userId: member.id,
          communityId,
        });
        recordMagicLink({ email, communityId, token: accessToken });
        return new HttpResponse(null, { status: 200 });
      },
      { auth: false },
    ),
    route(
      'POST',
      'mapi',
      '/community/:id/reset_password',
      async ({ request, params }) => {
        if (!db().communities.some(({ id }) => String(id) === String(params.id))) {
          return errorResponse(404, 'Not found');
        }
        const { email } = await readJson(request);
        if (typeof email !== 'string' || !email) return errorResponse(400, 'An e-mail is needed');
        return new HttpResponse(null, { status: 200 });
      },
      { auth: false },
    ),
  ];
}
