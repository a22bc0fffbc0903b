import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useRef, useState, type ComponentType } from 'react';

import { PostPage } from '@/campaigns/PostPage';
import type { CampaignId } from '@/data/campaigns';
import { LoadingModal, useModalApi, type ModalRemover } from '@/ui/modals';

import { requiredStep } from './requiredRules';
import { useRequiredCampaign } from './useRequiredCampaign';

type PostPageProps = {
  navigation: StackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
  onBack?: () => void;
};

const Page = PostPage as ComponentType<PostPageProps>;

const stayHere = () => {};

/**
 * The campaign page of the Community stack. While the member has a required campaign it shows
 * that one, moves on to the next after each completion, and gives the app its tabs back once
 * none is left.
 */
export function RequiredPostPage({ navigation, route }: Omit<PostPageProps, 'onBack'>) {
  const { requiredId, isFetching } = useRequiredCampaign();
  const [seenId, setSeenId] = useState<CampaignId | undefined>(requiredId);
  if (requiredId !== undefined && requiredId !== seenId) setSeenId(requiredId);
  const lastRequiredId = requiredId ?? seenId;
  const refetching = requiredId !== undefined && isFetching;

  useEffect(() => {
    const step = requiredStep({
      requiredId,
      lastRequiredId,
      routes: navigation.getState()?.routes ?? [],
    });
    if (step?.type === 'show') navigation.setParams({ id: step.id });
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
    <Page
      navigation={navigation}
      route={route}
      onBack={requiredId !== undefined ? stayHere : undefined}
    />
  );
}
