/*
 * Moves tapped notifications from the shared queue into a list held by the hook and works through
 * that list from its head. For each tap `decideTap` chooses to wait, drop, switch community or
 * open, and every change of the list or of the current community makes the effect look again.
 * Beside this, the hook clears the badge while a member is signed in and registers the messaging
 * token with the server.
 */
import { useEffect, useEffectEvent, useMemo } from 'react';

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
import { useListStore } from '@/shell/listStore';
import { redactTokens } from '@/shell/redaction';

import { parseData, type NotificationData } from './notificationData';
import { pushPlatform } from './pushPlatform';
import { decideTap, type TapSignIn } from './tapHead';
import { notificationTapQueue } from './tapQueue';
import { trackNotification } from './trackNotification';
import { useToken } from './useToken';

/**
 * `switchAsked` limits a tap to one switch: if its community is still not current afterwards, the
 * tap is dropped instead of asking again.
 */
type Tap = { data: Record<string, string>; switchAsked: boolean };

/**
 * A token without a readable user id could not become the current sign-in, so no switch to it is
 * tried.
 */
const canSwitch = (signIn: TapSignIn) => userIdOf(decode(signIn.accessToken)) !== undefined;

/**
 * Takes tapped notifications one at a time once the navigation exists, switching to the
 * message's community first, and keeps the device registered for messages.
 */
export function useNotifications(onOpen?: (data: NotificationData) => void): void {
  const [taps, tapList] = useListStore<Tap>();
  const head = taps[0];
  // Parsed once per head, so the object stays the same between renders and does not set off the
  // effect below by itself.
  const headData = useMemo(() => (head ? parseData(head.data) : undefined), [head]);
  const communities = useAllAuthentications();
  const isAuthenticated = useIsAuthenticated();
  const currentCommunityId = useCommunityId();
  const userId = useUserId();
  const setAuthentication = useSetAuthentication();
  const token = useToken();
  const api = useApi();

  // Has no dependency list and so runs after every render, which clears the badge again after
  // messages have raised it.
  useEffect(() => {
    if (!isAuthenticated) return;
    pushPlatform()
      .setBadgeCount(0)
      .catch((err: unknown) => logger.error(err));
  });

  // Adding the handler delivers at once the taps that came before the first render. The queue
  // gives each away only once, so from here on `tapList` is what keeps them.
  useEffect(
    () =>
      notificationTapQueue.addHandler((source, notification) => {
        const data = notification.data;
        if (!data) return;
        logger.log({ source, tapped: redactTokens(data) }, 'Notification tapped');
        tapList.push({ data, switchAsked: false });
        // Reported on arrival, so a tap that is dropped later still counts as a click.
        void trackNotification(parseData(data), 'click');
      }),
    [tapList],
  );

  // An effect event uses the latest `api` without making it a reason to register again.
  const register = useEffectEvent((firebaseToken: string) => {
    api
      .post('/user/devices', { platform: 'android', notificationTarget: { firebaseToken } })
      .catch((err: unknown) => logger.error({ err }, 'Device registration failed'));
  });
  // `userId` is not used inside, but a change of member must register the same token again.
  useEffect(() => {
    if (isAuthenticated && token) register(token);
  }, [isAuthenticated, userId, token]);

  // Until `onOpen` is given, taps stay in the list. Take a tap for community 12 while 11 is
  // current: the first pass switches and marks the tap, the next finds 12 current and opens it.
  // Removing the head brings up the next tap, which runs the effect again.
  useEffect(() => {
    if (!head || !headData || !onOpen) return;
    const communityId = headData.community?.id;
    const stored = communityId == null ? undefined : communities[communityId];
    const decision = decideTap(headData, stored, currentCommunityId, {
      switchAsked: head.switchAsked,
      canSwitch,
    });
    // Compares by identity, so two taps with equal data are removed one at a time.
    const remove = () => tapList.update((list) => list.filter((tap) => tap !== head));
    if (decision.kind === 'drop') remove();
    else if (decision.kind === 'switch') {
      // The tap stays at the head and is taken again once its community is current; the
      // switch goes first so that no render sees the tap marked before the switch.
      setAuthentication(decision.signIn);
      tapList.update((list) =>
        list.map((tap) => (tap === head ? { ...tap, switchAsked: true } : tap)),
      );
    } else if (decision.kind === 'open') {
      // Removed first, so the tap is no longer in the list by the time `onOpen` navigates.
      remove();
      onOpen(headData);
    }
  }, [head, headData, onOpen, communities, currentCommunityId, setAuthentication, tapList]);
}
