/*
 * Describes campaigns as the screens receive them and the argument with which lists of them are
 * requested. transformCampaign builds the Campaign shape from a service answer, while
 * CampaignListArgument goes the other way, into the list query.
 */
import type { ConditionExpression } from '@/data/conditions';

export type CampaignId = number;

/** A text or address in several languages, or one plain value. */
export type Multilingual<T = string> = T | Record<string, T>;

/**
 * transformCampaign multiplies the three times by 1000, so 1700000000 seconds becomes
 * 1700000000000. A zero stays zero and a missing time stays missing.
 */
export interface CampaignSchedule {
  enabled?: boolean;
  publishOn?: number;
  finishOn?: number;
  archiveOn?: number;
}

/** A campaign as the screens read it; times in milliseconds. */
export interface Campaign {
  id: CampaignId;
  title?: Multilingual;
  summary?: Multilingual;
  content?: Multilingual;
  created?: number;
  author?: {
    id?: number | string;
    givenName?: string;
    given_name?: string;
    familyName?: string;
    family_name?: string;
  };
  visual?: {
    /**
     * The closing string admits kinds not named here, so a switch over the named ones needs a
     * default branch.
     */
    type?: 'image' | 'carousel' | 'video' | string;
    src?: Multilingual<string | string[]>;
    image?: Multilingual;
    fallback?: Multilingual;
  };
  config?: {
    fistbump?: boolean;
    comments?: boolean;
    languages?: string[];
    landing?: CampaignSchedule;
    applications?: { web?: boolean };
    community?: CampaignSchedule & { required?: boolean; state?: string; priority?: number };
    [setting: string]: unknown;
  };
  challenge?: {
    reward?: { instant?: number; mystery?: boolean };
    networks?: string[];
    [field: string]: unknown;
  };
  tags?: unknown[];
  bundle?: {
    type?: 'parent' | 'child' | string;
    parent?: CampaignId;
    config?: { enforceOrder?: boolean };
  };
  /**
   * Present even when the service embeds no state: transformCampaign then sets all three flags to
   * false, and sets one to true only for an exact true.
   */
  state: { liked: boolean; completed: boolean; skipped: boolean };
  [field: string]: unknown;
}

export interface TagFilter {
  mode?: 'anyOf' | 'allOf' | string;
  selected?: unknown[];
}

export interface CampaignListArgument {
  tab?: number | string;
  tags?: TagFilter;
  condition?: ConditionExpression;
  order?: string;
  limit?: number;
  offset?: number;
  search?: string;
  [option: string]: unknown;
}
