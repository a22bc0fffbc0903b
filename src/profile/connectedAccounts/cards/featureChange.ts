import type { IntegrationAccount } from '@/data/integrationAccounts';
import { featuresOf } from '@/profile/connectedAccounts/model';

export type FeatureChange =
  | { kind: 'add'; argument: { id: string; features: string[] } }
  | {
      kind: 'connect';
      argument: {
        id: string;
        integration: string;
        account: { identityId: string; accountId: string; features: string[] };
      };
    }
  | { kind: 'remove'; argument: { id: string; features: string[] } };

/**
 * What flipping a feature's switch does: add it to an account the server has, connect a sub
 * account the network offers with it, or remove it; nothing for an account the server lacks.
 */
export function featureChangeOf(
  account: IntegrationAccount,
  feature: string,
): FeatureChange | undefined {
  const on = featuresOf(account).includes(feature);
  const { id, realId, identityId, accountId, type } = account;
  const exists = realId !== undefined && realId !== null;
  if (!on && exists) return { kind: 'add', argument: { id, features: [feature] } };
  if (!on && identityId && accountId) {
    return {
      kind: 'connect',
      argument: { id, integration: type, account: { identityId, accountId, features: [feature] } },
    };
  }
  if (on && exists) return { kind: 'remove', argument: { id, features: [feature] } };
  return undefined;
}
