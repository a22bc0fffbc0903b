/*
 * Exercises the app's start: the order in which startApp runs its steps, the tap that launched the
 * app, the headless rule of AppRoot and the globals given to a platform without them. The startup
 * steps are passed in as recorders, so these tests register no real root. The push platform and
 * AppState.currentState are shared beyond a single test, so whatever a test changes there has to
 * be reset.
 */
import { act, render, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { store } from '@/data/store';
import { fakePushPlatform } from '@/shell/testing/fakePushPlatform';
import { setPushPlatform, silentPushPlatform } from '@/shell/notifications/pushPlatform';
import { registerListener } from '@/shell/notifications/registerListener';
import { notificationTapQueue } from '@/shell/notifications/tapQueue';

import { AppRoot } from './AppRoot';
import { installGlobals } from './globals';
import { startApp } from './startApp';
import { Utf8TextDecoder, Utf8TextEncoder } from './textEncoding';

describe('startApp', () => {
  it('hands the store to error reporting, then installs the push listeners, then the root', () => {
    const order: string[] = [];
    startApp({
      initErrorReporting: (reported) => order.push(reported === store ? 'errors(store)' : 'errors'),
      registerListener: () => order.push('push'),
      registerRoot: (root) => order.push(root === AppRoot ? 'root(AppRoot)' : 'root'),
    });
    expect(order).toEqual(['errors(store)', 'push', 'root(AppRoot)']);
  });

  it('starts nothing else until a reporter loaded on demand is running', async () => {
    const order: string[] = [];
    // The promise's executor replaces this while startApp runs, so the test can later settle the
    // reporter at a moment it picks.
    let loaded = () => {};
    startApp({
      initErrorReporting: () =>
        new Promise<void>((resolve) => {
          loaded = () => {
            order.push('errors');
            resolve();
          };
        }),
      registerListener: () => order.push('push'),
      registerRoot: () => order.push('root'),
    });
    // Lets pending promise callbacks run, so the empty list shows that startApp waits for the
    // reporter.
    await act(async () => {});
    expect(order).toEqual([]);
    await act(async () => loaded());
    expect(order).toEqual(['errors', 'push', 'root']);
  });

  it('queues the tap that launched the app until the navigation takes it', async () => {
    const fake = fakePushPlatform();
    const launching = { data: { type: '"NEW_POST"' } };
    fake.platform.getInitialNotification = async () => ({ notification: launching });
    setPushPlatform(fake.platform);
    registerListener();
    // The launch tap arrives through a promise; flushing it before any handler exists leaves the
    // tap nowhere to go but the queue.
    await act(async () => {});
    const taken: unknown[] = [];
    // No event follows this call, so what lands in taken was queued earlier and is handed over
    // while the handler is being added.
    const stop = notificationTapQueue.addHandler((source, notification) =>
      taken.push([source, notification]),
    );
    stop();
    setPushPlatform(silentPushPlatform);
    expect(taken).toEqual([['initial', launching]]);
  });
});

describe('AppRoot', () => {
  // Picks the listeners added from call number since onwards; the mock also keeps the calls of
  // earlier renders.
  const listeners = (since: number) =>
    jest
      .mocked(AppState.addEventListener)
      .mock.calls.slice(since)
      .map(([, listener]) => listener as (state: AppStateStatus) => void);

  const original = AppState.currentState;
  beforeEach(() => {
    AppState.currentState = 'active';
  });
  afterEach(() => {
    AppState.currentState = original;
  });

  it('renders the provider tree at once when opened by the member', async () => {
    render(<AppRoot />);
    expect(await screen.findByTestId('IntroPage')).toBeTruthy();
  });

  it('renders nothing while started in the background, and the tree once brought forward', async () => {
    AppState.currentState = 'background';
    const since = jest.mocked(AppState.addEventListener).mock.calls.length;
    const view = render(<AppRoot />);
    expect(view.toJSON()).toBeNull();
    // The hook reads AppState.currentState and not the event's argument, which is still
    // 'background' here, so the tree stays away.
    act(() => listeners(since).forEach((listener) => listener('inactive')));
    expect(view.toJSON()).toBeNull();
    // Has to change before the listeners run, because they make the hook read this value again.
    AppState.currentState = 'active';
    act(() => listeners(since).forEach((listener) => listener('active')));
    expect(await screen.findByTestId('IntroPage')).toBeTruthy();
    AppState.currentState = 'background';
    // Going back to the background must not unmount the tree: the hook has stored that the app was
    // active once.
    act(() => listeners(since).forEach((listener) => listener('background')));
    expect(screen.getByTestId('IntroPage')).toBeTruthy();
  });
});

describe('installGlobals', () => {
  it('installs text encoding and base64 only where the platform lacks them', () => {
    const own = { atob: () => 'own', btoa: () => 'own' };
    const platform: Record<string, unknown> = { ...own };
    installGlobals(platform);
    expect(platform.atob).toBe(own.atob);
    expect(platform.btoa).toBe(own.btoa);
    expect(platform.TextEncoder).toBe(Utf8TextEncoder);
    expect(platform.TextDecoder).toBe(Utf8TextDecoder);

    const bare: { atob?: (text: string) => string; btoa?: (text: string) => string } = {};
    installGlobals(bare);
    // The bytes ff 61 62 split into the six-bit groups 63, 54, 5 and 34, which base64 writes as /,
    // 2, F and i.
    expect(bare.btoa?.('\u00ffab')).toBe('/2Fi');
    expect(bare.atob?.('/2Fi')).toBe('\u00ffab');
  });

  it('encodes and decodes UTF-8 as the standard does', () => {
    // Covers every UTF-8 length: ASCII letters take one byte, ë two, € three and the emoji four.
    const text = 'Zoë 💪 €';
    const bytes = new Utf8TextEncoder().encode(text);
    expect(Array.from(bytes)).toEqual(Array.from(new TextEncoder().encode(text)));
    expect(new Utf8TextDecoder().decode(bytes)).toBe(text);
    // 0xff can start no sequence, so it alone becomes the replacement character and the b after it
    // is still read.
    expect(new Utf8TextDecoder().decode(Uint8Array.from([0x61, 0xff, 0x62]))).toBe('a\ufffdb');
  });
});
