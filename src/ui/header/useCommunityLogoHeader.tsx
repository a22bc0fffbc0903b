/*
 * Turns the calling screen's header into a band in the community's colours, with the logo where
 * the title would be. The hook looks up the community, takes the colours from its theme and the
 * logo from its record, and sets both as navigation options; the navigator then draws
 * CommunityLogoTitle. The header is set even without a logo, and again once one arrives.
 */
import { faMagnifyingGlass } from '@fortawesome/free-solid-svg-icons/faMagnifyingGlass';
import { useLayoutEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Icon, TOUCH_TARGET, TouchableOpacity } from '@/ui/styled';
import { useTheme } from '@/ui/theme';

import { FLAT_HEADER_STYLE } from './useFlatHeader';
import { useHeaderCommunity } from './useHeaderCommunity';
import { useStackNavigation } from './screenNavigation';

type LogoTitleProps = { logo?: string | null; tint: string; onSearch?: () => void };

/** The community's logo across the title area, with the search button at its right end. */
export function CommunityLogoTitle({ logo, tint, onSearch }: LogoTitleProps) {
  // The empty view takes the logo's place with the same flex, so the search button stays at the
  // right end when no logo is given.
  return (
    <View style={styles.title} testID="community-logo-title">
      {logo ? (
        <Image
          testID="community-logo"
          source={{ uri: logo }}
          resizeMode="contain"
          style={styles.logo}
        />
      ) : (
        <View style={styles.logo} />
      )}
      {onSearch ? (
        <TouchableOpacity testID="header-search" onPress={onSearch} style={styles.search}>
          <Icon icon={faMagnifyingGlass} size={18} color={tint} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

export type CommunityLogoHeaderOptions = { communityId?: number; withSearch?: boolean };

/** A header in the community's colours with its logo as the title. */
export function useCommunityLogoHeader({
  communityId,
  withSearch = false,
}: CommunityLogoHeaderOptions = {}) {
  const navigation = useStackNavigation();
  const community = useHeaderCommunity(communityId);
  const { main, alt } = useTheme(community).palette.components.header;
  const logo = community?.logos?.header;

  // Apart from navigation the dependencies are plain values, so a new community object with the
  // same logo and colours does not set the options again.
  useLayoutEffect(() => {
    // Navigates by route name, so a navigator in reach must have a screen called Search; undefined
    // makes the title leave the button out.
    const onSearch = withSearch ? () => navigation.navigate('Search') : undefined;
    navigation.setOptions({
      headerTitle: () => <CommunityLogoTitle logo={logo} tint={alt} onSearch={onSearch} />,
      headerTitleAlign: 'center',
      headerTitleContainerStyle: styles.titleContainer,
      headerLeftContainerStyle: styles.sideContainer,
      headerRightContainerStyle: styles.sideContainer,
      headerTintColor: alt,
      headerStyle: { backgroundColor: main, ...FLAT_HEADER_STYLE },
      headerShadowVisible: false,
      headerBackButtonDisplayMode: 'minimal',
    });
  }, [navigation, logo, withSearch, main, alt]);
}

/**
 * The side containers do not grow, so the title gets the remaining width. The search button is 18
 * for the icon plus 15 on either side, 48 in all, and its margins of -3 give back 6, which leaves
 * 42.
 */
const styles = StyleSheet.create({
  // The title area takes all the room that the back button leaves.
  titleContainer: {
    flexGrow: 1,
    flexBasis: 0,
    alignSelf: 'stretch',
    maxWidth: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  sideContainer: { flexGrow: 0, flexBasis: 'auto' },
  title: {
    flex: 1,
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { flex: 1, height: '64%' },
  // 48 dp to press, laid out as the 42 it looks: the icon stays where it was.
  search: {
    minWidth: TOUCH_TARGET,
    minHeight: TOUCH_TARGET,
    marginHorizontal: -3,
    paddingHorizontal: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
