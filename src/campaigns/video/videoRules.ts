import { DEFAULT_ASPECT_RATIO } from '@/campaigns/visual/constants';

/** The box's ratio until the video's first picture has been measured. */
export const DEFAULT_VIDEO_RATIO = 1.778;
/** How long the view's controls show while the view has not confirmed full screen. */
export const FULLSCREEN_WAIT = 1000;

/** Ended: played to its known end. A video whose duration is unknown (0) has not ended. */
export function hasEnded(currentTime: unknown, duration: unknown): boolean {
  return (
    typeof currentTime === 'number' &&
    typeof duration === 'number' &&
    duration > 0 &&
    currentTime > 0 &&
    currentTime >= duration
  );
}

export type VideoLayer = 'replay' | 'fullscreen' | 'shield' | 'mute';

/** The layers over the video, bottom to top. */
export function videoLayers({
  finished,
  allowsFullscreen,
  controls,
}: {
  finished: boolean;
  allowsFullscreen: boolean;
  controls: boolean;
}): VideoLayer[] {
  if (finished) return ['replay'];
  return [allowsFullscreen ? 'fullscreen' : 'shield', ...(controls ? ['mute' as const] : [])];
}

/** What the player must do so that it plays exactly when it should. */
export function playbackChange(shouldPlay: boolean, isPlaying: boolean): 'play' | 'pause' | null {
  if (shouldPlay && !isPlaying) return 'play';
  if (!shouldPlay && isPlaying) return 'pause';
  return null;
}

/** Leaving full screen starts a video again that the member paused there, not one that ended. */
export function resumesAfterFullscreen(ended: boolean, isPlaying: boolean): boolean {
  return !ended && !isPlaying;
}

/** Width over height of a measured picture, or null for a measure that gives none. */
export function ratioOf(size: { width?: unknown; height?: unknown } | null | undefined) {
  const { width, height } = size ?? {};
  if (typeof width !== 'number' || typeof height !== 'number') return null;
  return width > 0 && height > 0 ? width / height : null;
}

/** The box of the picture shown after a player error: the community's picture ratio. */
export function fallbackRatio(setting: unknown): number {
  return typeof setting === 'number' && Number.isFinite(setting) && setting > 0
    ? setting
    : DEFAULT_ASPECT_RATIO;
}

export interface FullscreenState {
  isFullscreen: boolean;
  willGoFullscreen: boolean;
}

export type FullscreenEvent = 'request' | 'timeout' | 'entered' | 'exited';

export const INLINE: FullscreenState = { isFullscreen: false, willGoFullscreen: false };

/** The full-screen state after an event of the view or of its wait. */
export function fullscreenStep(state: FullscreenState, event: FullscreenEvent): FullscreenState {
  switch (event) {
    case 'request':
      return { ...state, willGoFullscreen: true };
    case 'timeout':
      return { ...state, willGoFullscreen: false };
    case 'entered':
      return { isFullscreen: true, willGoFullscreen: false };
    case 'exited':
      return { isFullscreen: false, willGoFullscreen: false };
  }
}
