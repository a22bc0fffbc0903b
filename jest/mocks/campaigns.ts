// Native modules of the campaign screens.

// The web view is native. The fake draws a plain view that keeps every prop, so a test reads the
// page it was given (`props.source`) and sends the page's messages through `props.onMessage`.
// Scripts the app injects go to `fakeWebViewScripts` (oldest first), each with the view's testID.
jest.mock('react-native-webview', () => {
  const { createElement, useImperativeHandle } =
    jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const scripts: { testID: unknown; script: string }[] = [];
  function WebView({ ref, ...props }: Record<string, unknown> & { ref?: unknown }) {
    useImperativeHandle(
      ref as Parameters<typeof useImperativeHandle>[0],
      () => ({
        injectJavaScript: (script: string) => scripts.push({ testID: props.testID, script }),
        reload: () => undefined,
      }),
      [props.testID],
    );
    return createElement(View, { testID: 'webview', ...props });
  }
  return { __esModule: true, WebView, default: WebView, fakeWebViewScripts: scripts };
});

export {};

// The video platform is native. The fake player keeps its settings as plain fields, records
// play and pause, and lets a test send the platform's events with `emit`; `fakeVideoPlayers`
// holds every player made, newest last.
jest.mock('expo-video', () => {
  const { createElement, forwardRef, useImperativeHandle, useMemo } =
    jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  class FakePlayer {
    src: unknown;
    muted = false;
    loop = false;
    playing = false;
    currentTime = 0;
    duration = 0;
    status = 'readyToPlay';
    thumbnailSize = { width: 1920, height: 1080 };
    private listeners = new Map<string, Set<(payload: unknown) => void>>();
    constructor(src: unknown) {
      this.src = src;
    }
    play = jest.fn(() => {
      this.playing = true;
    });
    pause = jest.fn(() => {
      this.playing = false;
    });
    addListener(event: string, listener: (payload: unknown) => void) {
      const set = this.listeners.get(event) ?? new Set();
      set.add(listener);
      this.listeners.set(event, set);
      return { remove: () => set.delete(listener) };
    }
    emit(event: string, payload: unknown) {
      this.listeners.get(event)?.forEach((listener) => listener(payload));
    }
    generateThumbnailsAsync = jest.fn(async () => [this.thumbnailSize]);
    release() {}
  }
  const players: FakePlayer[] = [];
  function useVideoPlayer(src: unknown, setup?: (player: FakePlayer) => void) {
    return useMemo(() => {
      const player = new FakePlayer(src);
      setup?.(player);
      players.push(player);
      return player;
      // A new source makes a new player, as the platform's hook does.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [src]);
  }
  // The view's handle asks the platform for full screen; the test answers with the view's
  // `fullscreenEnter` and `fullscreenExit` events.
  const VideoView = forwardRef(function VideoView(props: Record<string, unknown>, ref) {
    useImperativeHandle(
      ref,
      () => ({ enterFullscreen: jest.fn(async () => {}), exitFullscreen: jest.fn(async () => {}) }),
      [],
    );
    return createElement(View, props);
  });
  return { __esModule: true, useVideoPlayer, VideoView, fakeVideoPlayers: players };
});

jest.mock('expo-screen-orientation', () => ({
  OrientationLock: { PORTRAIT_UP: 'PORTRAIT_UP' },
  lockAsync: jest.fn(async () => {}),
  unlockAsync: jest.fn(async () => {}),
}));

// The animation system's native part does not run under Jest: its own mocks run the animations
// at once, on the test's thread.
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));
