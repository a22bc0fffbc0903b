/*
 * Starts the app store on cleared storage and pins the order of its `shared/` slices, so adding,
 * removing or moving one fails here.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { startApp } from '@/data/store/storeTestKit';

beforeEach(() => AsyncStorage.clear());

describe('the query caches of the store', () => {
  it('follow the resource slices in their fixed order', async () => {
    const { store, persistor } = await startApp();
    const keys = Object.keys(store.getState());
    // `Object.keys` gives these names in insertion order, and `toEqual` compares position by
    // position.
    expect(keys.filter((key) => key.startsWith('shared/'))).toEqual([
      'shared/audienceMembershipApi',
      'shared/authentication',
      'shared/content-catalog/presetApi',
      'shared/campaignApi',
      'shared/integrationAccountApi',
      'shared/leaderboardApi',
      'shared/leaderboardPositionApi',
      'shared/organizationApi',
      'shared/reportingEventsApi',
      'shared/reportingRowsApi',
      'shared/featureFlagsApi',
      'shared/sondelActionApi',
      'shared/shareVariantsApi',
    ]);
    expect(keys.indexOf('shared/audienceMembershipApi')).toBeGreaterThan(keys.indexOf('user'));
    // Writes out pending persisted state before the test ends, so no storage write is left for
    // later.
    await persistor.flush();
  });
});
