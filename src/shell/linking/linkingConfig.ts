import type { LinkingOptions, ParamListBase } from '@react-navigation/native';

// The navigation library types a configuration against every nested navigator's parameter
// list; the nested navigators belong to the screens that hold them, so this one is plainer.
export type LinkingScreenConfig =
  | string
  | {
      path?: string;
      parse?: Record<string, (value: string) => unknown>;
      initialRouteName?: string;
      screens?: Record<string, LinkingScreenConfig>;
    };

export type LinkingConfig = {
  initialRouteName?: string;
  screens: Record<string, LinkingScreenConfig>;
};

export type NavigationLinkingConfig = NonNullable<LinkingOptions<ParamListBase>['config']>;

const asNumber = { id: Number };
const asCommunityId = { communityId: Number };

// Paths of nested screens are relative to their parent's; "Community" has none of its own, so
// the feed and the posts lie at the top (/feed, /post/7).
export const linkingConfig: LinkingConfig = {
  initialRouteName: 'App',
  screens: {
    Intro: '/onboarding/intro',
    ChooseCommunity: '/onboarding/choose-community',
    Authenticate: {
      path: '/onboarding/authenticate/:communityId',
      parse: asCommunityId,
      screens: {
        Login: 'login',
        Register: 'register',
      },
    },
    LoginWithEmail: { path: '/onboarding/:communityId/email', parse: asCommunityId },
    TypeOrMagicLink: { path: '/onboarding/:communityId/email/choose', parse: asCommunityId },
    MagicLinkSent: { path: '/onboarding/:communityId/email/magic', parse: asCommunityId },
    EnterPassword: { path: '/onboarding/:communityId/email/password', parse: asCommunityId },
    PasswordRegistration: {
      path: '/onboarding/:communityId/email/register',
      parse: asCommunityId,
    },
    MountApp: '/onboarding/mount-app',
    CampaignModal: { path: '/campaign/:id', parse: asNumber },
    App: {
      path: '/',
      screens: {
        Community: {
          initialRouteName: 'Feed',
          screens: {
            Feed: 'feed',
            Post: { path: 'post/:id', parse: asNumber },
            Search: 'search',
            PostBuilder: 'post-builder',
            PostPreview: 'post-preview',
            PostResult: 'post-result',
          },
        },
        Activity: {
          path: 'activity',
          initialRouteName: 'Overview',
          screens: { Overview: '' },
        },
        Rankings: {
          path: 'rankings',
          initialRouteName: 'Overview',
          screens: {
            Overview: '',
            Leaderboard: { path: 'leaderboard/:id', parse: asNumber },
            Goal: { path: 'goal/:id', parse: asNumber },
            GoalMemberReporting: { path: 'goal/:id/member-reporting', parse: asNumber },
          },
        },
        // The reward lists are top tabs of the rewards stack's first screen, which adds nothing
        // to their paths.
        Rewards: {
          path: 'rewards',
          screens: {
            Tabs: {
              path: '',
              screens: {
                Available: 'available',
                Pending: 'pending',
                History: 'history',
              },
            },
          },
        },
        Profile: {
          path: 'profile',
          initialRouteName: 'Overview',
          screens: {
            Overview: '',
            Edit: 'edit',
            LoginMethods: 'connect',
            ConnectedAccounts: 'connected-accounts',
            ConnectedAccountDetail: 'connected-account-detail',
            BulkEditSubAccounts: 'bulk-edit-sub-accounts',
            SwitchCommunity: 'switch-community',
          },
        },
      },
    },
  },
};

/** The same configuration in the navigation library's own type. */
export const navigationLinkingConfig = linkingConfig as unknown as NavigationLinkingConfig;
