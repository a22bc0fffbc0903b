/*
 * Follows one video view into and out of full screen. A tap sends a request step and starts a
 * timer; the view's own events, a rejection or the timer then send the next step through
 * `fullscreenStep`. The orientation follows the resulting state.
 */
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';

import { orientation } from './orientation';
import { FULLSCREEN_WAIT, fullscreenStep, INLINE, type FullscreenEvent } from './videoRules';

export interface FullscreenView {
  enterFullscreen(): Promise<void> | void;
}

export interface FullscreenCallbacks {
  onEnter?: () => void;
  onExit?: () => void;
}

/** The full-screen state of one video view, and the screen orientation that goes with it. */
export function useFullscreenController(
  view: RefObject<FullscreenView | null>,
  { onEnter, onExit }: FullscreenCallbacks = {},
) {
  const [state, setState] = useState(INLINE);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Keeps the latest callbacks, so the handlers given to the view stay the same functions across
  // renders.
  const callbacks = useRef({ onEnter, onExit });
  useEffect(() => {
    callbacks.current = { onEnter, onExit };
  }, [onEnter, onExit]);

  const step = (event: FullscreenEvent) => setState((last) => fullscreenStep(last, event));
  const cancelTimer = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  };

  useEffect(() => {
    if (state.isFullscreen) orientation.unlock();
    else orientation.lockPortrait();
  }, [state.isFullscreen]);

  // Stops a waiting timer on unmount.
  useEffect(() => cancelTimer, []);

  const enterFullscreen = useCallback(() => {
    // A second tap restarts the wait, so the first tap's timer can't cut it short.
    cancelTimer();
    step('request');
    timer.current = setTimeout(() => {
      timer.current = null;
      step('timeout');
    }, FULLSCREEN_WAIT);
    // Wraps a view that returns no promise, and treats a rejection like a timeout.
    Promise.resolve(view.current?.enterFullscreen()).catch(() => step('timeout'));
  }, [view]);

  const onFullscreenEnter = useCallback(() => {
    step('entered');
    cancelTimer();
    callbacks.current.onEnter?.();
  }, []);

  const onFullscreenExit = useCallback(() => {
    step('exited');
    cancelTimer();
    callbacks.current.onExit?.();
  }, []);

  return { ...state, enterFullscreen, onFullscreenEnter, onFullscreenExit };
}
