import { useMemo } from 'react';

import { createShouldStartLoad, embedScriptUrl, interpolate } from '@/campaigns/web';
import { AutoHeightWebView } from '@/campaigns/webview';
import { WEBVIEW_URL_TEMPLATE } from '@/core/config';
import { useCommunityId } from '@/data/auth';
import { useThemeInForce } from '@/ui/theme';

import { buildContentDocument } from './contentDocument';

export type CampaignContentProps = {
  /** The campaign's HTML text, in the member's language. */
  content?: unknown;
};

/** The community web app's address for a community, or empty when the build names none. */
export function communityBaseUrl(communityId: unknown): string {
  if (!WEBVIEW_URL_TEMPLATE) return '';
  return interpolate(WEBVIEW_URL_TEMPLATE, { communityId });
}

/** The campaign's HTML text in a web view as high as the text. */
export function CampaignContent({ content }: CampaignContentProps) {
  const communityId = useCommunityId();
  const { palette } = useThemeInForce();
  const baseUrl = communityBaseUrl(communityId);
  const html = useMemo(
    () => buildContentDocument({ content, palette, baseUrl, embedScript: embedScriptUrl() }),
    [content, palette, baseUrl],
  );
  return (
    <AutoHeightWebView
      testID="campaign-content"
      html={html}
      baseUrl={baseUrl || undefined}
      onShouldStartLoad={createShouldStartLoad(baseUrl)}
    />
  );
}
