/*
 * Tells which bundle a child campaign belongs to, in two chained lookups: the campaign itself
 * first, then the parent id found in its bundle data. Until both have answered, or when the
 * campaign is no child, it renders nothing.
 */
import { skipToken } from '@reduxjs/toolkit/query';
import type { SxProp } from 'dripsy';

import { T } from '@/core/i18n';
import { useTranslated } from '@/core/translate';
import { useCampaign, type CampaignId } from '@/data/campaigns';
import { Card, KitText } from '@/ui/kit';

import { bundleMessages } from './messages';

export type CampaignBundleParentCardProps = { campaignId?: CampaignId; sx?: SxProp };

/**
 * Turns away undefined, NaN and fractions such as 10.5, so that neither lookup starts with them.
 */
const isId = (value: unknown): value is CampaignId =>
  typeof value === 'number' && Number.isInteger(value);

/** For a bundle's child: the bundle it belongs to. */
export function CampaignBundleParentCard({ campaignId, sx }: CampaignBundleParentCardProps) {
  const campaign = useCampaign(isId(campaignId) ? campaignId : skipToken).data;
  const parentId = campaign?.bundle?.type === 'child' ? campaign.bundle.parent : undefined;
  // Stays skipped until the first lookup yields a parent id, so the requests run one after the
  // other.
  const parent = useTranslated(useCampaign(isId(parentId) ? parentId : skipToken).data);
  if (!parent) return null;
  return (
    <Card sx={{ padding: '$3', ...(sx as object) }} testID="bundle-parent-card">
      <KitText>
        <T
          message={bundleMessages.partOf}
          params={{
            parent: (
              <KitText weight="bold" key="parent">
                {typeof parent.title === 'string' ? parent.title : ''}
              </KitText>
            ),
          }}
        />
      </KitText>
    </Card>
  );
}
