/*
 * Drives both video components through full screen, pauses and the end of playback, and counts the
 * calls of `play` to tell who started the video. The phone tests act on the last fake player and
 * fire the events that the real player and view would send. The browser tests hand React a fake
 * element through `createNodeMock` and put a bare `document` in the global scope. In both halves
 * the state is set first and the event sent after it, because the components read the state while
 * they handle the event.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import {
  CampaignProviders,
  renderCampaign,
  startCampaignApp,
} from '@/campaigns/testing/campaignTestKit';

import { Video } from './Video';
import { Video as BrowserVideo } from './Video.web';

type FakePlayer = {
  playing: boolean;
  currentTime: number;
  duration: number;
  play: jest.Mock;
  pause: jest.Mock;
  emit(event: string, payload?: unknown): void;
};
// The fake video platform of the Jest set-up keeps every player it made.
const players: FakePlayer[] = jest.requireMock('expo-video').fakeVideoPlayers;
/**
 * A function, because the player is made during the mount and the list keeps growing from test to
 * test.
 */
const lastPlayer = () => players[players.length - 1]!;

async function mountPageVideo() {
  const { store } = await startCampaignApp();
  renderCampaign(store, <Video src="https://cdn.example/page.mp4" />);
  // The box takes the ratio of the video's first picture.
  await act(async () => {});
  const player = lastPlayer();
  const view = () => screen.getByTestId('video-view');
  return {
    player,
    enterFullscreen: () => {
      fireEvent.press(screen.getByTestId('video-fullscreen'));
      // The press merely asks for full screen; this event is the view's answer that it got there.
      fireEvent(view(), 'fullscreenEnter');
    },
    leaveFullscreen: () => fireEvent(view(), 'fullscreenExit'),
    memberPauses: () =>
      act(() => {
        player.pause();
        // Tells the component of the pause, as the native controls would cause it, so that a wrong
        // restart would show up in the count of `play`.
        player.emit('playingChange', { isPlaying: false, oldIsPlaying: true });
      }),
    playsToEnd: (at: number) =>
      act(() => {
        player.duration = 12;
        // With a duration of 12, a time of 12 counts as the end by itself; at 11.96 the end is
        // known from `playToEnd` alone.
        player.currentTime = at;
        player.playing = false;
        player.emit('playingChange', { isPlaying: false, oldIsPlaying: true });
        player.emit('playToEnd');
      }),
  };
}

describe('Video on the phone', () => {
  it('holds the member’s pause in full screen and plays on when full screen is left', async () => {
    const video = await mountPageVideo();
    expect(video.player.play).toHaveBeenCalledTimes(1);
    video.enterFullscreen();
    await video.memberPauses();
    // Still the one call from the player's set-up: the effect that starts and stops playback
    // follows the `playing` prop, not the player's events.
    expect(video.player.play).toHaveBeenCalledTimes(1);
    expect(video.player.playing).toBe(false);
    video.leaveFullscreen();
    // The second call comes from the exit callback, which resumes a paused video that has not
    // ended.
    expect(video.player.play).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['its time reaches the duration', 12],
    ['only the player says so', 11.96],
  ])('shows the replay layer and plays nothing when the video ends (%s)', async (_case, at) => {
    const video = await mountPageVideo();
    await video.playsToEnd(at);
    expect(screen.getByTestId('video-replay')).toBeOnTheScreen();
    expect(screen.queryByTestId('video-mute')).toBeNull();
    expect(video.player.play).toHaveBeenCalledTimes(1);
  });

  it('leaves an ended video ended when full screen is left', async () => {
    const video = await mountPageVideo();
    video.enterFullscreen();
    await video.playsToEnd(11.96);
    video.leaveFullscreen();
    expect(video.player.play).toHaveBeenCalledTimes(1);
  });
});

// A browser video element, as far as the component uses it.
function fakeVideoElement() {
  // A set, like the browser's own list, holds the same function once, so its size grows if the
  // component registers a new listener without removing the old one.
  const listeners = new Set<() => void>();
  const element = {
    paused: true,
    ended: false,
    currentTime: 0,
    play: jest.fn(async () => {
      element.paused = false;
    }),
    pause: jest.fn(() => {
      element.paused = true;
    }),
    requestFullscreen: jest.fn(async () => {}),
    addEventListener: jest.fn((type: string, listener: () => void) => {
      if (type === 'fullscreenchange') listeners.add(listener);
    }),
    removeEventListener: jest.fn((type: string, listener: () => void) => {
      if (type === 'fullscreenchange') listeners.delete(listener);
    }),
    listeners,
    // Runs inside `act` because the listener sets React state when full screen is left.
    fullscreenChange: () => act(() => listeners.forEach((listener) => listener())),
  };
  return element;
}

describe('Video in the browser', () => {
  // The component's listener compares `fullscreenElement` with its own element to tell entering
  // from leaving.
  const browserDocument = { fullscreenElement: null as unknown };
  beforeAll(() => {
    (globalThis as { document?: unknown }).document = browserDocument;
  });
  afterAll(() => {
    delete (globalThis as { document?: unknown }).document;
  });

  async function mount() {
    const { store } = await startCampaignApp();
    const element = fakeVideoElement();
    render(
      <CampaignProviders store={store}>
        <BrowserVideo src="https://cdn.example/page.mp4" />
      </CampaignProviders>,
      { createNodeMock: (node) => (node.type === 'video' ? element : null) },
    );
    const enter = async () => {
      fireEvent.press(screen.getByTestId('video-fullscreen'));
      // Must be set before the event: with null still here, the listener would take the entry for
      // an exit.
      browserDocument.fullscreenElement = element;
      await element.fullscreenChange();
    };
    const leave = async () => {
      browserDocument.fullscreenElement = null;
      await element.fullscreenChange();
    };
    return { element, enter, leave };
  }

  it('plays on when the member leaves full screen paused, and listens once', async () => {
    const { element, enter, leave } = await mount();
    expect(element.play).toHaveBeenCalledTimes(1);
    await enter();
    // Set directly, not through `pause()`, as when the member uses the browser's own controls.
    element.paused = true;
    await leave();
    expect(element.play).toHaveBeenCalledTimes(2);
    await enter();
    await leave();
    await enter();
    // Three entries and two exits later there is still one listener.
    expect(element.listeners.size).toBe(1);
    // Looked up anew at each call, since the props change with every render.
    const controls = () => screen.UNSAFE_getByType('video' as never).props.controls;
    expect(controls()).toBe(true);
    await leave();
    expect(controls()).toBe(false);
  });

  it('leaves an ended video ended when full screen is left', async () => {
    const { element, enter, leave } = await mount();
    await enter();
    // A browser's video is also paused once it ends. `paused` alone would make it resume, as in
    // the test above; `ended` is what holds it back.
    element.paused = true;
    element.ended = true;
    await leave();
    expect(element.play).toHaveBeenCalledTimes(1);
  });
});
