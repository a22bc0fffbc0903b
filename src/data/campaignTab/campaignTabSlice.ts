import { thunkApi } from '@/data/api';
import { createResourceSlice, halPage } from '@/data/resources';

export type CampaignTab = {
  id: number | string;
  label?: unknown;
  ugc?: {
    enabled?: boolean;
    settings?: {
      types?: string[];
      campaign?: {
        defaults?: Record<string, unknown>;
        overrides?: Record<string, unknown>;
        perType?: Record<string, { overrides?: Record<string, unknown> }>;
      };
    };
  };
  [field: string]: unknown;
};

export type CreateMemberPost = { tabId: number | string; ugcCampaign: unknown; type: string };

export const campaignTabSlice = createResourceSlice({
  name: 'campaignTab',
  // A member post answers with the created campaign: it is no tab, and is only handed back.
  storeCreated: false,
  fetchResource: thunkApi((api, id) =>
    api.get<CampaignTab>(`/campaign-tab/${encodeURIComponent(id)}`).body(),
  ),
  // The member API sends the tabs whole, without paging: every answer is the whole list,
  // so it replaces the ids held, also when it names no total.
  fetchList: thunkApi(async (api) => ({
    ...halPage<CampaignTab>(await api.get('/campaign-tabs').body(), 'campaign-tab'),
    fromStart: true,
  })),
  createResource: thunkApi(async (api, { tabId, ugcCampaign, type }: CreateMemberPost) => {
    const path = `/campaign-tab/${encodeURIComponent(tabId)}/${encodeURIComponent(type)}`;
    const resource = await api.post<CampaignTab>(path, ugcCampaign).body();
    return { resource };
  }),
});

export const { reducer, useResource: useCampaignTab, useActions } = campaignTabSlice;

/** The community's campaign tabs in the server's order; `resources` absent until they answered. */
export function useCampaignTabs(...args: Parameters<typeof campaignTabSlice.useList>) {
  const list = campaignTabSlice.useList(...args);
  const answered = list.total !== undefined || !list.loading || !!list.error;
  return { ...list, resources: answered ? list.resources : undefined };
}

export default reducer;
