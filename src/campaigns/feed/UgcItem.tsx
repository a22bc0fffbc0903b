import { StyleSheet, View } from 'react-native';

import { useMessage } from '@/core/i18n';
import { Button, Text, TOUCH_TARGET } from '@/ui/styled';

import { CopyBox } from './CopyBox';
import { FeedCard } from './FeedCard';
import { feedMessages } from './messages';

/** The card that invites the member to write a campaign of their own. */
export function UgcItem({ onOpen }: { onOpen?: () => void }) {
  const invitation = useMessage(feedMessages.ugcInvitation);
  const create = useMessage(feedMessages.createCampaign);
  return (
    <FeedCard testID="feed-ugc">
      <CopyBox>
        <View style={styles.column}>
          <Text grey={6}>{invitation}</Text>
          {/* The button keeps its own width: its touch band reaches above and below, not aside. */}
          <View style={styles.button}>
            <Button
              color="brand"
              onPress={onOpen}
              minTouchHeight={TOUCH_TARGET}
              testID="feed-ugc-create"
              accessibilityLabel={create}
            >
              {create}
            </Button>
          </View>
        </View>
      </CopyBox>
    </FeedCard>
  );
}

const styles = StyleSheet.create({
  column: { width: '100%' },
  button: { marginTop: 24, alignSelf: 'flex-start' },
});
