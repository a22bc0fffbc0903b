import { useEffect } from 'react';
import { View } from 'react-native';

import { FAKE_BACKEND } from '@/core/config';
import type { CampaignId } from '@/data/campaigns';

export type CampaignWebviewProps = {
  id: CampaignId | null;
  tracking: Record<string, unknown> | null;
  onInteraction?: (event: { id: unknown }) => void;
  onCompletion?: (event: { id: unknown }) => void;
};

type PageReports = { interaction(): void; completion(): void };

declare global {
  var __campaignPageReports: PageReports | undefined;
}

/**
 * Where the community web app's page of the campaign goes, with the member's actions on it. The
 * page is not embedded yet: the place stays empty. Builds with the fake backend let the browser
 * tests make the reports that page would make.
 */
export function CampaignWebviewSlot({ id, onInteraction, onCompletion }: CampaignWebviewProps) {
  useEffect(() => {
    if (!FAKE_BACKEND) return;
    const reports: PageReports = {
      interaction: () => onInteraction?.({ id }),
      completion: () => onCompletion?.({ id }),
    };
    globalThis.__campaignPageReports = reports;
    return () => {
      if (globalThis.__campaignPageReports === reports)
        globalThis.__campaignPageReports = undefined;
    };
  }, [id, onInteraction, onCompletion]);
  return <View testID="campaign-webview" />;
}
