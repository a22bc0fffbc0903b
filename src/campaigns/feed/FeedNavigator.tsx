/*
 * Chooses between two stacks on each render, by whether `useRequiredCampaign` gives an id. Both
 * register `RequiredPostPage` under the name `Post`: the small stack hands it the id through
 * `initialParams`, while the full one leaves the id to the caller that navigates, as the feed's
 * cards do. The full stack opens on `FeedTabs`, its first screen, and fetches the code of the
 * three post-writing screens on demand.
 */
import { createStackNavigator } from '@react-navigation/stack';

import type { CommunityStackParamList } from '@/shell/navigation/routes';
import { lazyScreen } from '@/shell/navigation/lazy/lazyScreen';
import { TOUCH_BACK_OPTIONS } from '@/ui/header/backButton';

import { FeedTabs } from './FeedTabs';
import { RequiredPostPage } from './RequiredPostPage';
import { Search } from './Search';
import { useRequiredCampaign } from './useRequiredCampaign';
import { screenLayout } from '@/shell/navigation/screenBoundary/screenLayout';

const Stack = createStackNavigator<CommunityStackParamList>();

// The member post screens load their code when a member first writes a post.
const PostBuilder = lazyScreen(() =>
  import('@/campaigns/posts/PostBuilder').then((m) => m.PostBuilder),
);
const PostPreview = lazyScreen(() =>
  import('@/campaigns/posts/PostPreview').then((m) => m.PostPreview),
);
const PostResult = lazyScreen(() =>
  import('@/campaigns/posts/PostResult').then((m) => m.PostResult),
);

const MINIMAL_BACK = { headerBackButtonDisplayMode: 'minimal' as const };
const NO_HEADER = { headerShown: false };

/**
 * The empty title is set on purpose to be seen as empty: with no title at all the header would
 * fall back to the route name, `Post`.
 */
const POST_OPTIONS = { headerBackButtonDisplayMode: 'minimal' as const, title: '' };

/**
 * The Community tab: the feed, the campaign page and the search; while the member has a
 * required campaign, only that campaign's page.
 */
export function FeedNavigator() {
  const { requiredId } = useRequiredCampaign();
  // Compared with undefined, not by truthiness, so an id of 0 would still count as required. In
  // this branch `Post` is the sole route, which leaves the stack nothing to go back to.
  if (requiredId !== undefined) {
    return (
      <Stack.Navigator screenOptions={TOUCH_BACK_OPTIONS} screenLayout={screenLayout}>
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
    <Stack.Navigator screenOptions={TOUCH_BACK_OPTIONS} screenLayout={screenLayout}>
      <Stack.Screen name="Feed" component={FeedTabs} />
      <Stack.Screen name="Post" component={RequiredPostPage} options={POST_OPTIONS} />
      <Stack.Screen name="PostBuilder" component={PostBuilder} options={MINIMAL_BACK} />
      <Stack.Screen name="PostPreview" component={PostPreview} options={MINIMAL_BACK} />
      <Stack.Screen name="PostResult" component={PostResult} options={NO_HEADER} />
      <Stack.Screen name="Search" component={Search} />
    </Stack.Navigator>
  );
}
