import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';

import { PostPage } from '@/campaigns/PostPage';
import type { CampaignId } from '@/data/campaigns';
import { LoadingModal, useModalApi, type ModalRemover } from '@/ui/modals';

import { requiredStep } from './requiredRules';
import { useRequiredCampaign } from './useRequiredCampaign';

type RequiredPostPageProps = {
  navigation: StackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
};

const stayHere = () => {};

/**
 * The campaign page of the Community stack. While the member has a required campaign it shows
 * that one, moves on to the next after each completion, and gives the app its tabs back once
 * none is left.
 */
export function RequiredPostPage({ navigation, route }: RequiredPostPageProps) {
  const { requiredId, isFetching } = useRequiredCampaign();
  const [seenId, setSeenId] = useState<CampaignId | undefined>(requiredId);
  if (requiredId !== undefined && requiredId !== seenId) setSeenId(requiredId);
  const lastRequiredId = requiredId ?? seenId;
  const refetching = requiredId !== undefined && isFetching;

  const lookedAt = useRef(false);
  useEffect(() => {
    const changed = lookedAt.current;
    lookedAt.current = true;
    const state = navigation.getState();
    // Every campaign page of the stack sees the change: the one on top acts for the stack.
    if (!state || state.routes[state.index]?.key !== route.key) return;
    const step = requiredStep({ requiredId, lastRequiredId, routes: state.routes, changed });
    if (step?.type === 'show' && step.alone) {
      navigation.reset({ index: 0, routes: [{ name: 'Post', params: { id: step.id } }] });
    } else if (step?.type === 'show') navigation.setParams({ id: step.id });
    // The tabs and this stack know no "App": the reset reaches the root stack.
    if (step?.type === 'reset') navigation.reset({ index: 0, routes: [{ name: 'App' }] });
    // Only a change of the required campaign moves the flow on.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [navigation, requiredId]);

  const modalApi = useModalApi();
  const closeLoading = useRef<ModalRemover | undefined>(undefined);
  useEffect(() => {
    if (refetching && !closeLoading.current) {
      closeLoading.current = modalApi.unshift(<LoadingModal visible />) ?? stayHere;
    } else if (!refetching && closeLoading.current) {
      closeLoading.current();
      closeLoading.current = undefined;
    }
  }, [refetching, modalApi]);
  useEffect(
    () => () => {
      closeLoading.current?.();
      closeLoading.current = undefined;
    },
    [],
  );

  return (
    <PostPage
      navigation={navigation}
      route={route}
      onBack={requiredId !== undefined ? stayHere : undefined}
    />
  );
}
