/*
 * Checks the video rules as plain functions, with tables of inputs and expected results, then
 * drives the full-screen hook on fake timers. The hook tests give it a view whose enterFullscreen
 * is a mock, so nothing really goes full screen: each test plays the view's part by calling
 * onFullscreenEnter and onFullscreenExit itself. The screen lock is judged by the calls made to
 * the orientation module.
 */
import { act, renderHook } from '@testing-library/react-native';
import * as ScreenOrientation from 'expo-screen-orientation';

import { useFullscreenController } from './useFullscreenController';
import {
  fallbackRatio,
  fullscreenStep,
  hasEnded,
  INLINE,
  playbackChange,
  ratioOf,
  videoLayers,
} from './videoRules';

describe('video rules', () => {
  it.each([
    [0, 10, false],
    [5, 10, false],
    [10, 10, true],
    [11, 10, true],
    [3, 0, false], // no known duration yet
    [0, 0, false],
    [undefined, 10, false],
  ])('at %s of %s the video has ended: %s', (time, duration, ended) => {
    expect(hasEnded(time, duration)).toBe(ended);
  });

  it.each([
    [
      'a finished page video',
      { finished: true, allowsFullscreen: true, controls: true },
      ['replay'],
    ],
    [
      'a page video',
      { finished: false, allowsFullscreen: true, controls: true },
      ['fullscreen', 'mute'],
    ],
    [
      'a feed card video',
      { finished: false, allowsFullscreen: false, controls: false },
      ['shield'],
    ],
  ])('%s has the layers', (_case, state, layers) => {
    expect(videoLayers(state)).toEqual(layers);
  });

  // A command comes out when wish and state differ. Where they agree the answer is null, so the
  // player is not told again to do what it already does.
  it.each([
    [true, false, 'play'],
    [false, true, 'pause'],
    [true, true, null],
    [false, false, null],
  ])('should play %s while playing %s: %s', (should, playing, change) => {
    expect(playbackChange(should, playing)).toBe(change);
  });

  // 1080 / 1920 is exactly 0.5625, so strict equality holds. A side of 0 gives null rather than a
  // ratio of 0, which no box could use.
  it.each([
    [{ width: 1080, height: 1920 }, 0.5625],
    [{ width: 0, height: 10 }, null],
    [null, null],
  ])('a picture of %j has the ratio %s', (size, ratio) => {
    expect(ratioOf(size)).toBe(ratio);
  });

  it.each([
    [1.5, 1.5],
    [undefined, 1.894],
  ])('the fallback box of setting %s has ratio %s', (setting, ratio) => {
    expect(fallbackRatio(setting)).toBe(ratio);
  });

  // The rows follow one trip through full screen and the request that times out. The const
  // assertion keeps the event names as literals, which fullscreenStep's parameter type requires.
  it.each([
    [INLINE, 'request', { isFullscreen: false, willGoFullscreen: true }],
    [{ isFullscreen: false, willGoFullscreen: true }, 'timeout', INLINE],
    [
      { isFullscreen: false, willGoFullscreen: true },
      'entered',
      { isFullscreen: true, willGoFullscreen: false },
    ],
    [{ isFullscreen: true, willGoFullscreen: false }, 'exited', INLINE],
  ] as const)('%j after %s is %j', (state, event, next) => {
    expect(fullscreenStep(state, event)).toEqual(next);
  });
});

describe('useFullscreenController', () => {
  // The fake clock must be in place before the hook mounts and starts its wait.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function mount(callbacks = {}) {
    const view = { current: { enterFullscreen: jest.fn() } };
    const hook = renderHook(() => useFullscreenController(view, callbacks));
    return { view, hook };
  }

  it('locks the screen to portrait at mount and frees it in full screen', () => {
    const { hook } = mount();
    expect(ScreenOrientation.lockAsync).toHaveBeenLastCalledWith('PORTRAIT_UP');
    act(() => hook.result.current.onFullscreenEnter());
    expect(ScreenOrientation.unlockAsync).toHaveBeenCalled();
    act(() => hook.result.current.onFullscreenExit());
    // One lock came from the mount and one from leaving full screen, so entering adds none.
    expect(ScreenOrientation.lockAsync).toHaveBeenCalledTimes(2);
  });

  it('shows the controls at once and hides them when the view does not confirm in time', () => {
    const { view, hook } = mount();
    act(() => hook.result.current.enterFullscreen());
    expect(view.current.enterFullscreen).toHaveBeenCalled();
    expect(hook.result.current.willGoFullscreen).toBe(true);
    // 999 ms is one short of FULLSCREEN_WAIT; the next step of 1 ms completes it.
    act(() => jest.advanceTimersByTime(999));
    expect(hook.result.current.willGoFullscreen).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(hook.result.current.willGoFullscreen).toBe(false);
  });

  it('keeps full screen once confirmed and runs the callbacks', () => {
    const onEnter = jest.fn();
    const onExit = jest.fn();
    const { hook } = mount({ onEnter, onExit });
    act(() => hook.result.current.enterFullscreen());
    act(() => hook.result.current.onFullscreenEnter());
    // Twice the wait has passed. A timeout clears willGoFullscreen and leaves isFullscreen as it
    // was, so a confirmed full screen must survive it.
    act(() => jest.advanceTimersByTime(2000));
    expect(hook.result.current).toMatchObject({ isFullscreen: true, willGoFullscreen: false });
    expect(onEnter).toHaveBeenCalledTimes(1);
    act(() => hook.result.current.onFullscreenExit());
    expect(onExit).toHaveBeenCalledTimes(1);
    expect(hook.result.current.isFullscreen).toBe(false);
  });
});
