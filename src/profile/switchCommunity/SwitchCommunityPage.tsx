/*
 * Lists the member's other signed-in communities and ends with a row for adding one. The page
 * passes only ids; each button looks up its own community and stored authentication by that id.
 * Pressing a community hands its stored authentication to the setter, while the last row navigates
 * to 'ChooseCommunity' instead.
 */
import { faPlus } from '@fortawesome/free-solid-svg-icons/faPlus';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useIntl } from 'react-intl';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import {
  useAllAuthentications,
  useAuthentication,
  useCommunityId,
  useSetAuthentication,
} from '@/data/auth';
import { useCommunity, type CommunityResource } from '@/data/community';
import type { RootStackParamList } from '@/shell/navigation/routes';
import { Icon } from '@/ui/styled';
import { useThemeInForce } from '@/ui/theme';

import { profileMessages } from '../messages';

import { otherCommunityIds } from './communityList';
import { ListButton } from './ListButton';

/**
 * Turns anything but a string into '', so a community that has not loaded gives blank texts and no
 * logo rather than an error.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** One stored sign-in: a press makes its community the current one. */
export function CommunityButton({ id }: { id: number }) {
  const community = useCommunity(id).resource as CommunityResource | undefined;
  const authentication = useAuthentication(id);
  const setAuthentication = useSetAuthentication();
  const { palette } = useThemeInForce();
  // An empty result skips the `Image` altogether, leaving just the shaded tile.
  const logo = text(community?.logos?.notifications);
  return (
    <ListButton
      testID={`switch-community-${id}`}
      title={text(community?.title)}
      description={text(community?.prettyUrl)}
      image={
        // A community without a square logo keeps the tile's place, in a neutral shade.
        <View style={[styles.tile, { backgroundColor: palette.neutral[5].main }]}>
          {logo ? <Image source={{ uri: logo }} style={styles.tile} /> : null}
        </View>
      }
      onPress={() => {
        // The whole stored authentication is handed over, not just the id. With none stored for
        // this id the press does nothing, so the current sign-in is never replaced by an undefined
        // one.
        if (authentication) setAuthentication(authentication);
      }}
    />
  );
}

/** The other communities the member is signed in to, and the way to one more. */
export function SwitchCommunityPage() {
  const intl = useIntl();
  const { palette } = useThemeInForce();
  // Typed with the root stack's routes because 'ChooseCommunity' is looked up there, not among the
  // profile routes.
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  // Both the stored sign-ins and the current community's id feed this list, so the rows are worked
  // out again when either changes. With no ids, the row for adding a community still shows.
  const ids = otherCommunityIds(useAllAuthentications(), useCommunityId());
  return (
    <ScrollView testID="switch-community" contentContainerStyle={styles.content}>
      {ids.map((id) => (
        <CommunityButton key={id} id={id} />
      ))}
      <ListButton
        testID="switch-community-add"
        style={styles.add}
        title={intl.formatMessage(profileMessages.addCommunity)}
        description={intl.formatMessage(profileMessages.addCommunityDescription)}
        image={
          <View style={[styles.tile, styles.plus, { backgroundColor: palette.neutral[5].main }]}>
            <Icon icon={faPlus} size={20} grey={6} />
          </View>
        }
        onPress={() => navigation.navigate('ChooseCommunity')}
      />
    </ScrollView>
  );
}

/**
 * `tile` sizes both the frame and the logo in it, and the plus tile too, so the texts of all rows
 * line up. Its hidden overflow clips the contents to the rounded corners.
 */
const styles = StyleSheet.create({
  content: { paddingVertical: 20 },
  add: { marginTop: 20 },
  tile: { width: 48, height: 48, borderRadius: 5, overflow: 'hidden' },
  plus: { alignItems: 'center', justifyContent: 'center' },
});
