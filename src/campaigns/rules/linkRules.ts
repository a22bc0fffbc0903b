/*
 * Holds the table that ties link shapes on five networks to the member actions they allow. A rule
 * joins one or more host and path tests to a label, an action list and an identifier.
 * linkDetection flattens the table in its written order and stops at the first rule with a passing
 * test, so the position of a rule is part of its meaning. The host lists and shared action lists
 * are kept apart from the table because several rules use them.
 */
import {
  ACTION_COMMENT,
  ACTION_FOLLOW,
  ACTION_JOIN,
  ACTION_LIKE,
  ACTION_RESHARE,
  ACTION_REVIEW,
  ACTION_SHARE,
  LABEL_FACEBOOK,
  LABEL_GLASSDOOR,
  LABEL_INSTAGRAM,
  LABEL_LINKEDIN,
  LABEL_TWITTER,
  type CampaignAction,
} from './campaignConstants';

/** A host, a list of hosts, or a pattern over the host. */
export type DomainTest = string | readonly string[] | RegExp;

/**
 * Host and path must both pass; without a path, any page on the host does. The path pattern is
 * tried with the query and then without it, so the tweet pattern, which ends at the number, still
 * accepts "/acme/status/12345?s=20". Leave the g flag off these patterns: test() would then
 * remember its position between calls.
 */
export type LinkTest = { domain: DomainTest; path?: RegExp };

type RuleBody = {
  /**
   * With a list, one passing test is enough. The Facebook video rule uses this to pair its long
   * and short links with different paths.
   */
  test: LinkTest | readonly LinkTest[];
  /**
   * Not part of what linkDetection returns.
   */
  resourceName: string;
  /**
   * The order reaches the caller, since linkDetection copies the list as it stands.
   */
  actions: readonly CampaignAction[];
  label: string;
};

export type FacebookRule = RuleBody & { id: string };
export type NamedRule = RuleBody & { name: string };
/**
 * The two kinds differ in the key of their identifier. linkDetection looks for "id" first and
 * falls back to "name", so a rule needs one of them.
 */
export type LinkRule = FacebookRule | NamedRule;

const FACEBOOK_HOSTS = ['facebook.com', 'm.facebook.com', 'mbasic.facebook.com', 'fb.me'];
/**
 * Kept out of FACEBOOK_HOSTS because its links have no "videos" segment: a path such as "/abC123/"
 * needs the separate pattern in the video rule.
 */
const FACEBOOK_VIDEO_SHORT_HOST = 'fb.watch';
const INSTAGRAM_HOST = 'instagram.com';
/**
 * Country sites are covered by the subdomain match: "nl.linkedin.com" ends in ".linkedin.com".
 */
const LINKEDIN_HOSTS = ['linkedin.com', 'lnkd.in'];
/**
 * A subdomain match needs a dot before the name, so a host that merely ends in the letters "x.com"
 * does not pass as x.com.
 */
const TWITTER_HOSTS = ['twitter.com', 'mobile.twitter.com', 'x.com', 'mobile.x.com'];

/**
 * Shared by the Facebook post and video, LinkedIn post and tweet rules; a change here reaches all
 * four. Instagram posts and LinkedIn articles list their actions themselves because they leave out
 * "reshare".
 */
const POST_ACTIONS = [ACTION_LIKE, ACTION_COMMENT, ACTION_RESHARE, ACTION_SHARE] as const;
const FOLLOW_ACTIONS = [ACTION_FOLLOW, ACTION_SHARE] as const;

// Within each network the specific rules stand before the general ones: the page and profile
// rules match nearly any path on their hosts.
export const linkRules: {
  /**
   * Facebook rules are identified by "id", those of the other networks by "name".
   */
  facebook: readonly FacebookRule[];
  glassdoor: readonly NamedRule[];
  instagram: readonly NamedRule[];
  linkedin: readonly NamedRule[];
  twitter: readonly NamedRule[];
} = {
  facebook: [
    {
      id: 'facebook-post',
      test: {
        domain: FACEBOOK_HOSTS,
        path: /^\/(photo(\.php|s)|permalink\.php|media|questions|notes|[^/]+\/(activity|posts|photos))[/?].*$/,
      },
      resourceName: 'CAMPAIGN_BUILDER_RESOURCE_FACEBOOK_POST',
      actions: POST_ACTIONS,
      label: LABEL_FACEBOOK,
    },
    {
      id: 'facebook-video',
      test: [
        { domain: FACEBOOK_HOSTS, path: /^\/([^/?].+\/)?video(s|\.php)[/?].*$/ },
        { domain: FACEBOOK_VIDEO_SHORT_HOST, path: /^\/[a-zA-Z0-9]+\/?$/ },
      ],
      resourceName: 'CAMPAIGN_BUILDER_RESOURCE_FACEBOOK_VIDEO',
      actions: POST_ACTIONS,
      label: LABEL_FACEBOOK,
    },
    {
      id: 'facebook-page',
      test: {
        domain: FACEBOOK_HOSTS,
        path: /\/.(?:(?:\w)*#!\/)?(?:pages\/)?(?:[\w-]*\/)*([\w.-]*)/,
      },
      resourceName: 'CAMPAIGN_BUILDER_RESOURCE_FACEBOOK_PAGE',
      actions: [ACTION_LIKE, ACTION_SHARE, ACTION_REVIEW],
      label: LABEL_FACEBOOK,
    },
  ],
  glassdoor: [
    {
      name: 'glassdoor',
      // Its sites in every country: glassdoor.com, glassdoor.co.uk, glassdoor.de, ...
      test: { domain: /glassdoor(\.\w+){1,2}$/ },
      resourceName: 'CAMPAIGN_BUILDER_RESOURCE_GLASSDOOR_COMPANY',
      actions: [ACTION_REVIEW, ACTION_SHARE],
      label: LABEL_GLASSDOOR,
    },
  ],
  instagram: [
    {
      name: 'instagram-post',
      test: { domain: INSTAGRAM_HOST, path: /\/(p|reel)\/.+/ },
      resourceName: 'CAMPAIGN_BUILDER_RESOURCE_INSTAGRAM_POST',
      actions: [ACTION_LIKE, ACTION_COMMENT, ACTION_SHARE],
      label: LABEL_INSTAGRAM,
    },
    {
      name: 'instagram-profile',
      test: { domain: INSTAGRAM_HOST, path: /^\/..+/ },
      resourceName: 'CAMPAIGN_BUILDER_RESOURCE_INSTAGRAM_PROFILE',
      actions: FOLLOW_ACTIONS,
      label: LABEL_INSTAGRAM,
    },
  ],
  linkedin: [
    {
      name: 'linkedin-group',
      test: { domain: LINKEDIN_HOSTS, path: /^\/groups\/.+/ },
      resourceName: 'CAMPAIGN_BUILDER_RESOURCE_LINKEDIN_GROUP',
      actions: [ACTION_JOIN, ACTION_SHARE],
      label: LABEL_LINKEDIN,
    },
    {
      name: 'linkedin-company',
      test: { domain: LINKEDIN_HOSTS, path: /^\/company(-beta)?\/.+/ },
      resourceName: 'CAMPAIGN_BUILDER_RESOURCE_LINKEDIN_COMPANY',
      actions: FOLLOW_ACTIONS,
      label: LABEL_LINKEDIN,
    },
    {
      name: 'linkedin-post',
      test: { domain: LINKEDIN_HOSTS, path: /^\/(posts|feed\/update)\/.+/ },
      resourceName: 'CAMPAIGN_BUILDER_RESOURCE_LINKEDIN_POST',
      actions: POST_ACTIONS,
      label: LABEL_LINKEDIN,
    },
    {
      name: 'linkedin-pulse',
      test: { domain: LINKEDIN_HOSTS, path: /^\/pulse\/.+/ },
      resourceName: 'CAMPAIGN_BUILDER_RESOURCE_LINKEDIN_PULSE',
      actions: [ACTION_LIKE, ACTION_COMMENT, ACTION_SHARE],
      label: LABEL_LINKEDIN,
    },
  ],
  twitter: [
    {
      name: 'twitter-tweet',
      test: { domain: TWITTER_HOSTS, path: /\/[^/]+\/status\/[\d]+\/?$/ },
      resourceName: 'CAMPAIGN_BUILDER_RESOURCE_TWITTER_TWEET',
      actions: POST_ACTIONS,
      label: LABEL_TWITTER,
    },
    {
      name: 'twitter-profile',
      test: { domain: TWITTER_HOSTS, path: /\/[^/]+\/?$/ },
      resourceName: 'CAMPAIGN_BUILDER_RESOURCE_TWITTER_PROFILE',
      actions: FOLLOW_ACTIONS,
      label: LABEL_TWITTER,
    },
  ],
};
