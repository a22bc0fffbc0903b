import type { NavigatorScreenParams } from '@react-navigation/native';

// The routes of the root stack and of the community's tabs, with their parameters.

export type AuthenticateTabParamList = {
  Login: undefined;
  Register: undefined;
};

export type CommunityStackParamList = {
  Feed: { tabId?: number } | undefined;
  Post: { id: number; tracking?: string };
  Search: undefined;
  PostBuilder: undefined;
  PostPreview: undefined;
  PostResult: undefined;
};

export type RankingsStackParamList = {
  Overview: undefined;
  Leaderboard: { id?: number | string } | undefined;
  Goal: { id: number };
  GoalMemberReporting: { id: number };
};

export type TabParamList = {
  Community: NavigatorScreenParams<CommunityStackParamList> | undefined;
  Activity: undefined;
  Rankings: NavigatorScreenParams<RankingsStackParamList> | undefined;
  Rewards: undefined;
  Profile: undefined;
};

export type RootStackParamList = {
  Intro: undefined;
  ChooseCommunity: undefined;
  Authenticate: { communityId: number } & Partial<NavigatorScreenParams<AuthenticateTabParamList>>;
  LoginWithEmail: { communityId: number };
  PasswordRegistration: { communityId: number; consent?: string };
  TypeOrMagicLink: { communityId: number; email?: string };
  MagicLinkSent: { communityId: number; email?: string };
  EnterPassword: { communityId: number; email?: string };
  MountApp: undefined;
  App: NavigatorScreenParams<TabParamList> | undefined;
  CampaignModal: { id: number; tracking?: string };
};

export type RootRouteName = keyof RootStackParamList;
