/*
 * Lets the member pick a community from a list or by searching, depending on the build's
 * whitelabel type, unless the whitelabel settings call for another route, which then takes this
 * page's place. Both bodies hand a community id to the same callback, which opens the sign-in
 * screen for it.
 */
import { StackActions } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect } from 'react';

import { WHITELABEL_ID, WHITELABEL_TYPE } from '@/core/config';
import { useActivatePendingCommunity } from '@/data/store/appSlice';
import type { RootStackParamList } from '@/shell/navigation/routes';
import { useFlatHeader } from '@/ui/header';
import { useThemeInForce } from '@/ui/theme';

import { chooseCommunityBody, chooseCommunityReplacement } from '../shared/whitelabelRoutes';
import { CommunityList } from './CommunityList';
import { CommunitySearch } from './CommunitySearch';

/** Where the member names the community to sign in to. */
export function ChooseCommunityPage({
  navigation,
}: StackScreenProps<RootStackParamList, 'ChooseCommunity'>) {
  const { palette } = useThemeInForce();
  const replacement = chooseCommunityReplacement(WHITELABEL_TYPE, WHITELABEL_ID);
  useFlatHeader(palette.neutral[1]);
  useActivatePendingCommunity(null);

  // Navigation is a side effect and has to wait until after render. Replacing rather than pushing
  // keeps this page out of the back stack, so going back does not land here and redirect again.
  useEffect(() => {
    if (replacement) {
      navigation.dispatch(StackActions.replace(replacement.name, replacement.params));
    }
  }, [navigation, replacement]);

  // The callback keeps its identity between renders because the search body's reporting effect
  // depends on it.
  const choose = useCallback(
    (communityId: number) => navigation.navigate('Authenticate', { communityId }, { merge: true }),
    [navigation],
  );

  // Returning after all hooks keeps their order stable. Neither body mounts while the replacement
  // is pending, so no list or search is requested for a page about to go.
  if (replacement) return null;
  return chooseCommunityBody(WHITELABEL_TYPE) === 'list' ? (
    <CommunityList onChoose={choose} />
  ) : (
    <CommunitySearch onChoose={choose} />
  );
}
