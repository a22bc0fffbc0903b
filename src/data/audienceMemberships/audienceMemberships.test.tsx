/*
 * Runs the membership hook in a store that holds its API module, against the development backend,
 * and checks both the data it ends with and the request it sent. Whether a community is signed in
 * at the start decides if the hook asks at all. The transform is also called directly for an
 * answer of the wrong shape.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';

import { COMMUNITY_ID, MEMBER_ID } from '@dev/backend/fixtures/ids';
import { recordedRequests } from '@dev/backend/switches';

import { renderWithStore, startWith } from '@/data/query/queryTestKit';

import {
  audienceMembershipApiModule,
  transformMemberships,
  useAudienceMembership,
} from './audienceMembershipApi';

// Storage outlives a single store, so it is emptied to keep state saved by one test from being
// restored in the next.
beforeEach(() => AsyncStorage.clear());

const argument = { personId: MEMBER_ID, audienceUrls: ['audience:1:sales', 'audience:1:board'] };

describe('useAudienceMembership', () => {
  it('asks the people service which audiences the member is in', async () => {
    const { store } = await startWith([audienceMembershipApiModule], { communityId: COMMUNITY_ID });
    const { result } = renderWithStore(store, () => useAudienceMembership(argument));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toEqual({
      total: 2,
      resources: [
        { audience: 'audience:1:sales', isMember: true },
        { audience: 'audience:1:board', isMember: false },
      ],
    });
    // The hook's `audienceUrls` travel in the body under the name `audiences`, while the person id
    // keeps its name.
    const [request] = recordedRequests('POST lumetra /audience/:orgId/membership');
    expect(request.body).toEqual({ personId: MEMBER_ID, audiences: argument.audienceUrls });
  });

  it('waits, without a request, while no organisation is current', async () => {
    const { store } = await startWith([audienceMembershipApiModule]);
    const { result } = renderWithStore(store, () => useAudienceMembership(argument));
    // An uninitialized query has not been started, which differs from one that is loading; the
    // empty request record confirms that nothing went out.
    expect(result.current.isUninitialized).toBe(true);
    expect(recordedRequests()).toEqual([]);
  });

  it('holds no list for an answer that is no list', () => {
    expect(transformMemberships({ audience: 'a' })).toBeNull();
  });
});
