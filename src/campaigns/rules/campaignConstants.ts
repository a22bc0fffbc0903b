// What the platform knows about campaigns that point at social networks: the member actions,
// the network labels, the categories and the share networks, sorted by how they are shared.

export const ACTION_COMMENT = 'comment';
export const ACTION_FOLLOW = 'follow';
export const ACTION_FORM = 'form';
export const ACTION_INTERACT = 'interact';
export const ACTION_JOIN = 'join';
export const ACTION_LIKE = 'like';
export const ACTION_POST = 'post';
export const ACTION_QUIZ = 'quiz';
export const ACTION_RATE = 'rate';
export const ACTION_REFER = 'refer';
export const ACTION_RESHARE = 'reshare';
export const ACTION_REVIEW = 'review';
export const ACTION_SHARE = 'share';
export const ACTION_VOTE = 'vote';

/**
 * Typing a rule's actions with this union makes a misspelt action in linkRules a compile error. An
 * action added above must be listed here too before a rule can use it.
 */
export type CampaignAction =
  | typeof ACTION_COMMENT
  | typeof ACTION_FOLLOW
  | typeof ACTION_FORM
  | typeof ACTION_INTERACT
  | typeof ACTION_JOIN
  | typeof ACTION_LIKE
  | typeof ACTION_POST
  | typeof ACTION_QUIZ
  | typeof ACTION_RATE
  | typeof ACTION_REFER
  | typeof ACTION_RESHARE
  | typeof ACTION_REVIEW
  | typeof ACTION_SHARE
  | typeof ACTION_VOTE;

/**
 * validateLiveCampaign compares a campaign's type label with this value: an action campaign that
 * carries it may go live without a link.
 */
export const LABEL_CAMPAIGN = 'campaign';
export const LABEL_CAMPAIGN_SUGGESTION = 'campaign-suggestion';
export const LABEL_FACEBOOK = 'facebook';
export const LABEL_FILE = 'file';
export const LABEL_GLASSDOOR = 'glassdoor';
export const LABEL_IMAGE = 'image';
export const LABEL_INSTAGRAM = 'instagram';
export const LABEL_LINKEDIN = 'linkedin';
export const LABEL_NPS = 'nps';
/**
 * The label linkDetection answers when no rule matches, together with an empty action list.
 */
export const LABEL_OTHER = 'other';
export const LABEL_RECRUIT = 'recruit';
export const LABEL_REFERENCE = 'reference';
export const LABEL_TWITTER = 'twitter';
export const LABEL_TYPEFORM = 'typeform';
export const LABEL_VIDEO = 'video';

export const CATEGORY_CONTENT = 'content';
export const CATEGORY_CREATE = 'create';
export const CATEGORY_FEEDBACK = 'feedback';
export const CATEGORY_FOLLOW = 'follow';
export const CATEGORY_REFERRAL = 'referral';
export const CATEGORY_SOCIAL = 'social';

/**
 * The as const keeps the literal names, from which ShareNetwork is derived. The order matters to
 * the lists built with allBut, which keep it.
 */
export const SHARE_NETWORKS_ALL = [
  'facebook',
  'facebook-page',
  'google-business',
  'twitter',
  'linkedin',
  'linkedin-company',
  'instagram',
  'instagram-professional',
  'pinterest',
  'email',
  'wechat',
  'whatsapp',
  'xing',
  'link',
] as const;

export type ShareNetwork = (typeof SHARE_NETWORKS_ALL)[number];

/** Networks shared through their programming interface. */
export const SHARE_NETWORKS_API: readonly ShareNetwork[] = [
  'linkedin',
  'linkedin-company',
  'facebook-page',
  'google-business',
  'twitter',
  'instagram-professional',
];

/** Networks shared through the network's own share window. */
export const SHARE_NETWORKS_POPUP: readonly ShareNetwork[] = [
  'facebook',
  'twitter',
  'linkedin',
  'instagram',
  'pinterest',
  'email',
  'wechat',
  'whatsapp',
  'xing',
  'link',
];

/**
 * Filters the full list, so a network added to SHARE_NETWORKS_ALL alone would land in both
 * SHARE_NETWORKS_API_ONLY and SHARE_NETWORKS_NO_API. Enter a new network in the API list, the
 * popup list or both as well.
 */
const allBut = (excluded: readonly ShareNetwork[]) =>
  SHARE_NETWORKS_ALL.filter((network) => !excluded.includes(network));

/**
 * Works out to facebook-page, google-business, linkedin-company and instagram-professional.
 * Twitter and linkedin stand in both source lists, so they are left out here.
 */
export const SHARE_NETWORKS_API_ONLY: readonly ShareNetwork[] = allBut(SHARE_NETWORKS_POPUP);
/**
 * Works out to facebook, instagram, pinterest, email, wechat, whatsapp, xing and link.
 */
export const SHARE_NETWORKS_NO_API: readonly ShareNetwork[] = allBut(SHARE_NETWORKS_API);
export const NEVER_EMBED_DOCUMENT: readonly ShareNetwork[] = allBut([
  'linkedin',
  'linkedin-company',
]);
/**
 * Holds instagram, facebook-page, linkedin-company and instagram-professional.
 * shareVariantRequiresPreview tests this list before the NEVER_EMBED lists, so it wins where they
 * overlap: instagram is also in NEVER_EMBED_ALBUM through SHARE_NETWORKS_NO_API.
 */
export const ALWAYS_EMBED_MEDIA: readonly ShareNetwork[] = [
  'instagram',
  ...SHARE_NETWORKS_API_ONLY.filter((network) => network !== 'google-business'),
];
/**
 * Adds google-business, which has an API and so is missing from SHARE_NETWORKS_NO_API, for nine
 * networks in all.
 */
export const NEVER_EMBED_ALBUM: readonly ShareNetwork[] = [
  ...SHARE_NETWORKS_NO_API,
  'google-business',
];
/**
 * The same array as NEVER_EMBED_ALBUM, not a copy: a change to the album list changes the video
 * list too.
 */
export const NEVER_EMBED_VIDEO: readonly ShareNetwork[] = NEVER_EMBED_ALBUM;

/** The placeholder link of a public challenge, accepted wherever a share variant needs a URL. */
export const PUBLIC_CHALLENGE_LINK = 'vls://challenge-public';

/**
 * The values double as Joi error types: the networks rule passes them to helpers.error, and Joi
 * finds the text under the same string in CAMPAIGN_ERROR_MESSAGES.
 */
export const CAMPAIGN_ERROR_CODES = {
  NO_ENABLED_SHARE_NETWORKS: 'no-enabled-share-networks',
  UNSHAREABLE_BY_SOME_USERS: 'unshareable-by-some-users',
  UNSHAREABLE_ON_IG_PRO: 'unshareable-on-ig-pro',
} as const;

export type CampaignErrorCode = (typeof CAMPAIGN_ERROR_CODES)[keyof typeof CAMPAIGN_ERROR_CODES];

/**
 * The Record type forces a message for each code, so adding a code without its text does not
 * compile.
 */
export const CAMPAIGN_ERROR_MESSAGES: Record<CampaignErrorCode, string> = {
  'no-enabled-share-networks': 'None of the share networks are enabled for the organization',
  'unshareable-by-some-users': 'Some users with access to the campaign cannot share on any network',
  'unshareable-on-ig-pro': 'Instagram Professional currently supports image and video sharing only',
};
