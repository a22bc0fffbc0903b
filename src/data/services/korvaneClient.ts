/*
 * Offers the campaign endpoints as methods that build a path and leave the sending to the
 * inherited client. Its own get overrides the inherited one, so the reads here have their
 * condition prepared without doing it themselves, while the writes go straight to post and delete.
 */
import {
  VelastrumApi,
  type HalRequestPromise,
  type Query,
  type VelastrumRequestOptions,
} from '@/data/rest';

import { segment, withConditionTexts } from './queryPreparation';

type Id = string | number;

/** The campaign service: the organisation, campaigns, likes, dismissals, share variants. */
export class KorvaneClient extends VelastrumApi {
  get<T = unknown>(
    path: string,
    query?: Query,
    options?: VelastrumRequestOptions,
  ): HalRequestPromise<T> {
    // A missing query stays undefined and is not prepared. The call has to go to super, since
    // this.get would call itself.
    return super.get<T>(path, query && withConditionTexts(query, ['condition']), options);
  }

  /** Without an id, the organisation of the signed-in member. */
  getOrganization<T = unknown>(id?: Id): HalRequestPromise<T> {
    // Only null and undefined fall back to the organisation of the options; an id of 0 is kept.
    const organization = id ?? this.options.organization;
    return this.get<T>(`/organization/${segment(organization ?? '')}`);
  }

  getCampaign<T = unknown>(id: Id): HalRequestPromise<T> {
    return this.get<T>(`/campaign/${segment(id)}`);
  }

  getCampaignsByTab<T = unknown>(tab: Id, query?: Query): HalRequestPromise<T> {
    return this.get<T>(`/tab/${segment(tab)}/campaigns`, query);
  }

  getCampaigns<T = unknown>(query?: Query): HalRequestPromise<T> {
    return this.get<T>('/campaigns', query);
  }

  likeCampaign<T = unknown>(id: Id): HalRequestPromise<T> {
    return this.post<T>(`/campaign/${segment(id)}/like`);
  }

  unlikeCampaign<T = unknown>(id: Id): HalRequestPromise<T> {
    // Liking and unliking share one path and differ only in the HTTP method.
    return this.delete<T>(`/campaign/${segment(id)}/like`);
  }

  dismissCampaign<T = unknown>(id: Id): HalRequestPromise<T> {
    return this.post<T>(`/campaign/${segment(id)}/dismiss`);
  }

  getShareVariants<T = unknown>(campaignId: Id, query?: Query): HalRequestPromise<T> {
    return this.get<T>(`/campaign/${segment(campaignId)}/share-variants`, query);
  }
}
