export { ACTION_COMMENT, ACTION_LIKE, ACTION_RESHARE, CATEGORY_SOCIAL } from '@/campaigns/rules';

/** The kinds of member post: a text with a picture, or one that sends members to a link. */
export const UGC_CAMPAIGN_TYPE = { READ: 'read', LINK: 'link' } as const;

export type UgcCampaignType = (typeof UGC_CAMPAIGN_TYPE)[keyof typeof UGC_CAMPAIGN_TYPE];

export const POST_ACTIONS = ['like', 'comment', 'reshare'] as const;

export type PostAction = (typeof POST_ACTIONS)[number];

export const isPostAction = (value: unknown): value is PostAction =>
  (POST_ACTIONS as readonly unknown[]).includes(value);
