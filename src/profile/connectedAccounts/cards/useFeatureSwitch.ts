import { useCallback, useRef } from 'react';
import { useDispatch } from 'react-redux';

import {
  integrationAccountApi,
  useAddFeatures,
  useConnectSubAccount,
  useRemoveFeatures,
  type IntegrationAccount,
} from '@/data/integrationAccounts';
import { featuresOf } from '@/profile/connectedAccounts/model';

import { featureChangeOf } from './featureChange';

export type FeatureSwitch = { checked: boolean; disabled: boolean; flip: () => void };

/**
 * One feature's switch of one account. A flip sends one request and the switch waits for its
 * answer; a second flip before that changes nothing. Every answer replaces the cached account
 * (through the query API), and a refused change asks the server again for the account, since
 * undoing it may also have undone another change of the same account that the server kept.
 */
export function useFeatureSwitch(
  account: IntegrationAccount | undefined,
  feature: string,
): FeatureSwitch {
  const dispatch = useDispatch();
  const [addFeatures, added] = useAddFeatures();
  const [removeFeatures, removed] = useRemoveFeatures();
  const [connectSubAccount, connected] = useConnectSubAccount();
  const running = useRef(false);
  const disabled = added.isLoading || removed.isLoading || connected.isLoading;

  const flip = useCallback(() => {
    if (!account || running.current) return;
    const change = featureChangeOf(account, feature);
    if (!change) return;
    running.current = true;
    const request =
      change.kind === 'add'
        ? addFeatures(change.argument)
        : change.kind === 'remove'
          ? removeFeatures(change.argument)
          : connectSubAccount(change.argument);
    request
      .unwrap()
      .catch(() => {
        // The store's error handling shows the refusal; the account is read again for the truth.
        dispatch(
          integrationAccountApi.endpoints.get.initiate(account.id, {
            subscribe: false,
            forceRefetch: true,
          }) as never,
        );
      })
      .finally(() => {
        running.current = false;
      });
  }, [account, feature, addFeatures, removeFeatures, connectSubAccount, dispatch]);

  return { checked: featuresOf(account).includes(feature), disabled, flip };
}
