import { useEffect, useRef, useState } from 'react';

import { logger } from '@/core/logging';
import { useApi } from '@/data/api';
import {
  useAllAuthentications,
  useCommunityId,
  useIsAuthenticated,
  useSetAuthentication,
  useUserId,
} from '@/data/auth';
import { decode, userIdOf } from '@/data/tokens';
import { redactTokens } from '@/shell/redaction';

import { parseData, type NotificationData } from './notificationData';
import { pushPlatform } from './pushPlatform';
import { decideTap, type TapSignIn } from './tapHead';
import { notificationTapQueue } from './tapQueue';
import { trackNotification } from './trackNotification';
import { useToken } from './useToken';

type Tap = { data: Record<string, string>; switchAsked: boolean };

const canSwitch = (signIn: TapSignIn) => userIdOf(decode(signIn.accessToken)) !== undefined;

/**
 * Takes tapped notifications one at a time once the navigation exists, switching to the
 * message's community first, and keeps the device registered for messages.
 */
export function useNotifications(onOpen?: (data: NotificationData) => void): void {
  const [taps, setTaps] = useState<Tap[]>([]);
  const head = taps[0];
  const headData = head ? parseData(head.data) : undefined;
  const communities = useAllAuthentications();
  const isAuthenticated = useIsAuthenticated();
  const currentCommunityId = useCommunityId();
  const userId = useUserId();
  const setAuthentication = useSetAuthentication();
  const token = useToken();
  const api = useApi();
  const apiRef = useRef(api);
  apiRef.current = api;

  useEffect(() => {
    if (!isAuthenticated) return;
    pushPlatform()
      .setBadgeCount(0)
      .catch((err: unknown) => logger.error(err));
  });

  useEffect(
    () =>
      notificationTapQueue.addHandler((source, notification) => {
        const data = notification.data;
        if (!data) return;
        logger.log({ source, tapped: redactTokens(data) }, 'Notification tapped');
        setTaps((list) => [...list, { data, switchAsked: false }]);
        void trackNotification(parseData(data), 'click');
      }),
    [],
  );

  useEffect(() => {
    if (!isAuthenticated || !token) return;
    apiRef.current
      .post('/user/devices', { platform: 'android', notificationTarget: { firebaseToken: token } })
      .catch((err: unknown) => logger.error({ err }, 'Device registration failed'));
  }, [isAuthenticated, userId, token]);

  useEffect(() => {
    if (!head || !headData || !onOpen) return;
    const communityId = headData.community?.id;
    const stored = communityId == null ? undefined : communities[communityId];
    const decision = decideTap(headData, stored, currentCommunityId, {
      switchAsked: head.switchAsked,
      canSwitch,
    });
    const remove = () => setTaps((list) => list.filter((tap) => tap !== head));
    if (decision.kind === 'drop') remove();
    else if (decision.kind === 'switch') {
      // The tap stays at the head and is taken again once its community is current.
      setTaps((list) => list.map((tap) => (tap === head ? { ...tap, switchAsked: true } : tap)));
      setAuthentication(decision.signIn);
    } else if (decision.kind === 'open') {
      remove();
      onOpen(headData);
    }
  });
}
