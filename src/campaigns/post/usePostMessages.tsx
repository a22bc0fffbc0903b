import { useCallback, useEffect, useRef } from 'react';

import { CompletionModal, InteractionModal } from '@/campaigns/content';
import { useModalApi, type ModalRemover } from '@/ui/modals';

/** How long an interaction report waits, so that a completion right after it wins. */
export const INTERACTION_DELAY = 100;

type Slots = { interaction?: ModalRemover; completion?: ModalRemover };

/**
 * The reward messages of one campaign page and the interaction timers. A completion within the
 * delay of an interaction suppresses the interaction's message; after a completion message was
 * opened on this page, interactions open none.
 */
export function usePostMessages({
  points,
  onPointsChanged,
  onCompleted,
}: {
  points: number;
  onPointsChanged: () => void;
  onCompleted: () => void;
}) {
  const modalApi = useModalApi();
  const slots = useRef<Slots>({});
  const latestTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const latest = useRef({ points, onPointsChanged, onCompleted });
  useEffect(() => {
    latest.current = { points, onPointsChanged, onCompleted };
  }, [points, onPointsChanged, onCompleted]);

  const open = useCallback(
    (kind: keyof Slots) => {
      slots.current.interaction?.();
      slots.current.completion?.();
      slots.current = {};
      const own: { close?: ModalRemover } = {};
      const onHide = () => own.close?.();
      const props = { visible: true, points: latest.current.points, onHide };
      const element =
        kind === 'completion' ? <CompletionModal {...props} /> : <InteractionModal {...props} />;
      own.close = modalApi.open(element);
      slots.current[kind] = own.close;
    },
    [modalApi],
  );

  const onInteraction = useCallback(() => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      if (slots.current.completion) return;
      latest.current.onPointsChanged();
      open('interaction');
    }, INTERACTION_DELAY);
    timers.current.add(timer);
    latestTimer.current = timer;
  }, [open]);

  const onCompletion = useCallback(() => {
    if (latestTimer.current) {
      clearTimeout(latestTimer.current);
      timers.current.delete(latestTimer.current);
      latestTimer.current = null;
    }
    open('completion');
    latest.current.onPointsChanged();
    latest.current.onCompleted();
  }, [open]);

  // The messages outlive the page; its pending timers do not.
  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  return { onInteraction, onCompletion };
}
