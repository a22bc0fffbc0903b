/*
 * Types the parameters that each navigator's routes accept; all of it is checked at compile time
 * and leaves nothing at run time. The navigators nest through NavigatorScreenParams: the root's
 * `App` holds the tabs, each tab holds a stack, and the rewards stack holds a further set of tabs.
 * A target deep inside is therefore written as nested `screen` and `params` pairs, one pair per
 * level.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

import type { Reward } from '@/data/reward';
import type { CreatedPost } from '@/campaigns/posts/postResult';
import type { PostSettings } from '@/campaigns/posts/ugcCampaign';

// The routes of the root stack and of the community's tabs, with their parameters.

export type AuthenticateTabParamList = {
  Login: undefined;
  Register: undefined;
};

export type CommunityStackParamList = {
  Feed: { tabId?: number } | undefined;
  Post: { id: number; tracking?: string };
  Search: undefined;
  PostBuilder: { tabId: number | string };
  PostPreview: { tabId: number | string; settings: PostSettings };
  PostResult: { tabId: number | string; campaign: CreatedPost };
};

export type RewardTabsParamList = {
  Available: undefined;
  Pending: undefined;
  History: undefined;
};

/**
 * Derived from the keys of the list above, so a tab added there is accepted here too.
 */
export type RewardTabName = keyof RewardTabsParamList;

/** The rewards stack: the top tabs of the reward lists, and a reward's form. */
export type RewardsStackParamList = {
  Tabs: NavigatorScreenParams<RewardTabsParamList> | undefined;
  /**
   * Takes the whole reward, not its id, so a URL cannot supply it.
   */
  Form: { reward: Reward };
};

export type ActivityStackParamList = {
  /**
   * Three stacks have a route of this name, so reaching one from outside means naming its tab
   * first.
   */
  Overview: undefined;
};

export type RankingsStackParamList = {
  Overview: undefined;
  Leaderboard: { id?: number | string } | undefined;
  Goal: { id: number };
  GoalMemberReporting: { id: number };
};

export type ProfileStackParamList = {
  Overview: undefined;
  Edit: undefined;
  LoginMethods: undefined;
  ConnectedAccounts: undefined;
  ConnectedAccountDetail: { id?: string } | undefined;
  BulkEditSubAccounts: { id?: string } | undefined;
  SwitchCommunity: undefined;
};

export type TabParamList = {
  Community: NavigatorScreenParams<CommunityStackParamList> | undefined;
  Activity: NavigatorScreenParams<ActivityStackParamList> | undefined;
  Rankings: NavigatorScreenParams<RankingsStackParamList> | undefined;
  Rewards: NavigatorScreenParams<RewardsStackParamList> | undefined;
  Profile: NavigatorScreenParams<ProfileStackParamList> | undefined;
};

export type RootStackParamList = {
  Intro: undefined;
  ChooseCommunity: undefined;
  /**
   * Partial makes only the nested target optional: `{ communityId: 11 }` is enough, while a target
   * without the community does not compile.
   */
  Authenticate: { communityId: number } & Partial<NavigatorScreenParams<AuthenticateTabParamList>>;
  LoginWithEmail: { communityId: number; consent?: string };
  PasswordRegistration: { communityId: number; consent?: string };
  TypeOrMagicLink: { communityId: number; email?: string };
  MagicLinkSent: { communityId: number; email?: string };
  EnterPassword: { communityId: number; email?: string };
  MountApp: undefined;
  App: NavigatorScreenParams<TabParamList> | undefined;
  CampaignModal: { id: number; tracking?: string };
};

export type RootRouteName = keyof RootStackParamList;
