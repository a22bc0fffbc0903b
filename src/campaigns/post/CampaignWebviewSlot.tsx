import { View } from 'react-native';

import type { CampaignId } from '@/data/campaigns';

export type CampaignWebviewProps = {
  id: CampaignId | null;
  tracking: Record<string, unknown> | null;
  onInteraction?: (event: { id: unknown }) => void;
  onCompletion?: (event: { id: unknown }) => void;
};

/**
 * Where the community web app's page of the campaign goes, with the member's actions on it. The
 * page is not embedded yet: the place stays empty.
 */
export function CampaignWebviewSlot(_props: CampaignWebviewProps) {
  return <View testID="campaign-webview" />;
}
