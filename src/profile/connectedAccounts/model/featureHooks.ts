import { useMemo } from 'react';

import type { IntegrationAccount } from '@/data/integrationAccounts';

import { useIsAutoShareAvailable } from './autoShare';
import {
  getAvailableFeatures,
  getEnabledFeatures,
  getEnabledFeaturesOfAll,
  type MaybeAccount,
} from './featureRules';
import type { Feature } from './features';

/** The features the account is offered, with the member's live auto-share availability. */
export function useAvailableFeatures(account: MaybeAccount): Feature[] {
  const isAutoShareAvailable = useIsAutoShareAvailable();
  return useMemo(
    () => getAvailableFeatures(account, { isAutoShareAvailable }),
    [account, isAutoShareAvailable],
  );
}

/** The enabled features of one account, or of every account of a list joined without repeats. */
export function useEnabledFeatures(
  accounts: MaybeAccount | readonly IntegrationAccount[],
): Feature[] {
  const isAutoShareAvailable = useIsAutoShareAvailable();
  return useMemo(
    () =>
      Array.isArray(accounts)
        ? getEnabledFeaturesOfAll(accounts as readonly IntegrationAccount[], {
            isAutoShareAvailable,
          })
        : getEnabledFeatures(accounts as MaybeAccount, { isAutoShareAvailable }),
    [accounts, isAutoShareAvailable],
  );
}
