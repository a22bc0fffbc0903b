import { createStackNavigator } from '@react-navigation/stack';
import { defineMessage } from 'react-intl';

import type { IntlMessage } from '@/core/i18n';
import type { CommunityStackParamList } from '@/shell/navigation/routes';
import { placeholderScreen } from '@/shell/navigation/PlaceholderScreen';

import { FeedTabs } from './FeedTabs';
import { RequiredPostPage } from './RequiredPostPage';
import { Search } from './Search';
import { useRequiredCampaign } from './useRequiredCampaign';

const Stack = createStackNavigator<CommunityStackParamList>();

const msgCommunity = defineMessage({ defaultMessage: 'Community' }) as IntlMessage;
const PostBuilder = placeholderScreen(msgCommunity, 'FeedNavigator-PostBuilder');
const PostPreview = placeholderScreen(msgCommunity, 'FeedNavigator-PostPreview');
const PostResult = placeholderScreen(msgCommunity, 'FeedNavigator-PostResult');

const POST_OPTIONS = { headerBackButtonDisplayMode: 'minimal' as const, title: '' };

/**
 * The Community tab: the feed, the campaign page and the search; while the member has a
 * required campaign, only that campaign's page.
 */
export function FeedNavigator() {
  const { requiredId } = useRequiredCampaign();
  if (requiredId !== undefined) {
    return (
      <Stack.Navigator>
        <Stack.Screen
          name="Post"
          component={RequiredPostPage}
          initialParams={{ id: requiredId }}
          options={POST_OPTIONS}
        />
      </Stack.Navigator>
    );
  }
  return (
    <Stack.Navigator>
      <Stack.Screen name="Feed" component={FeedTabs} />
      <Stack.Screen name="Post" component={RequiredPostPage} options={POST_OPTIONS} />
      <Stack.Screen name="PostBuilder" component={PostBuilder} />
      <Stack.Screen name="PostPreview" component={PostPreview} />
      <Stack.Screen name="PostResult" component={PostResult} />
      <Stack.Screen name="Search" component={Search} />
    </Stack.Navigator>
  );
}
