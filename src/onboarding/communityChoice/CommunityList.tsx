/*
 * Shows the previews of a community list and asks for more as the member nears its end. The number
 * asked for is the only state: raising it makes the preview hook deliver a longer list, which is
 * filtered and rendered. Pressing an entry passes its id to `onChoose`.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useState } from 'react';
import { FlatList, Image, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { WHITELABEL_ID } from '@/core/config';
import { useMessage } from '@/core/i18n';
import { useCommunityPreviews, type CommunityPreview } from '@/data/communityPreview';
import { Text } from '@/ui/styled';
import { useThemeInForce } from '@/ui/theme';

import { useMessageOverride } from '../shared/messageOverrides';
import { onboardingPicture } from '../shared/onboardingPicture';
import { FIRST_PAGE, NEXT_PAGE, shouldLoadMore } from './communityChoiceRules';
import { CommunityPreviewButton } from './CommunityPreviewButton';
import { communityChoiceMessages } from './messages';

export type CommunityListProps = {
  onChoose: (communityId: number) => void;
  /** The community list to show; the build's whitelabel list unless given. */
  listId?: string | number;
};

/**
 * List keys must be strings; the filter below has already made sure that the id is a number.
 */
const keyOf = (preview: CommunityPreview) => String(preview.id);

/** The communities of a "multi" whitelabel build, paged as the member scrolls. */
export function CommunityList({ onChoose, listId = WHITELABEL_ID }: CommunityListProps) {
  const navigation = useNavigation();
  const { palette } = useThemeInForce();
  // This is the total asked for so far, not a page number: after two further loads it is
  // FIRST_PAGE + 2 * NEXT_PAGE.
  const [asked, setAsked] = useState(FIRST_PAGE);
  const { resources, total, loading } = useCommunityPreviews(asked, { listId });
  const defaultText = useMessage(communityChoiceMessages.text);
  const text = useMessageOverride('onboarding.text') ?? defaultText;

  // A layout effect hides the header before the screen is painted, so it does not flash up first.
  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: false });
  }, [navigation]);

  // Empty entries and those without a numeric id are dropped, since the key and the press both
  // need the id.
  const previews = resources.filter((preview) => preview && typeof preview.id === 'number');
  const loadMore = () => {
    // `held` counts the unfiltered entries. If 20 arrive and one is dropped, 20 are still held;
    // counting the 19 shown would make the page look incomplete.
    if (shouldLoadMore({ loading, held: resources.length, asked, total })) {
      setAsked((count) => count + NEXT_PAGE);
    }
  };
  // With a stable renderer and the memoised button, entries already shown need not render again
  // when a further page arrives.
  const renderItem = useCallback(
    ({ item }: { item: CommunityPreview }) => (
      <CommunityPreviewButton community={item} onPress={onChoose} />
    ),
    [onChoose],
  );

  // The threshold of 0.1 calls `loadMore` once the end is within a tenth of the list's visible
  // height. The picture and text are the list's header, so they scroll away with the entries.
  return (
    <SafeAreaView style={[styles.page, { backgroundColor: palette.neutral[1].main }]}>
      <FlatList
        testID="community-list"
        data={previews}
        keyExtractor={keyOf}
        renderItem={renderItem}
        onEndReached={loadMore}
        onEndReachedThreshold={0.1}
        ListHeaderComponent={
          <View style={styles.header}>
            <Image source={onboardingPicture} resizeMode="contain" style={styles.picture} />
            <Text size={12} grey={5} style={styles.text}>
              {text}
            </Text>
          </View>
        }
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  header: { alignItems: 'center', paddingVertical: 16, paddingHorizontal: 24 },
  picture: { width: '90%', height: 80, marginBottom: 12 },
  text: { textAlign: 'center' },
});
