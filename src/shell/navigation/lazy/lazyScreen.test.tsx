/*
 * Drives lazyScreen with loads that are settled by hand, so a test decides when code arrives or
 * fails and checks what is drawn before and after. `controlledScreen` records one deferred per
 * call of the loader, which makes the length of `loads` the number of times the code was asked
 * for. `mount` renders inside the store, intl and UI providers with `Crashed` closest to the
 * element, so an error the lazy screen lets through shows as the `crashed` node. Spies are undone
 * after each test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';

import { IntlProvider } from '@/core/i18n';
import { logger } from '@/core/logging';
import { StateProvider } from '@/data/store';
import { startApp } from '@/data/store/storeTestKit';
import { UiProviders } from '@/shell/startup/UiProviders';

import { lazyScreen, type LazyScreenOptions } from './lazyScreen';

type Deferred = { resolve: () => void; reject: (err: Error) => void };

// A screen module whose arrival each test decides, one load at a time.
function controlledScreen(options?: LazyScreenOptions) {
  // Filled in the order of the loader's calls: `loads[0]` is the first request, `loads[1]` the
  // retry. An entry exists only once a preload or a first drawing has run the loader, so a test
  // must mount or preload before settling it.
  const loads: Deferred[] = [];
  const Screen = lazyScreen<{ name: string }>(
    () =>
      new Promise((resolve, reject) => {
        loads.push({
          resolve: () => resolve(({ name }) => <Text testID="screen">{name}</Text>),
          reject,
        });
      }),
    options,
  );
  return { Screen, loads };
}

class Crashed extends Component<{ children: ReactNode }, { error?: Error }> {
  state: { error?: Error } = {};
  static getDerivedStateFromError(error: Error) {
    return { error };
  }
  render() {
    return this.state.error ? (
      <Text testID="crashed">{this.state.error.message}</Text>
    ) : (
      this.props.children
    );
  }
}

/** What React tells the console about the errors its boundaries catch: a failed load is one. */
function reportedErrors() {
  // Silences the console from here on, while the returned function reads the calls when it is
  // invoked: call this before the load fails, and the result after.
  const error = jest.spyOn(console, 'error').mockImplementation(() => {});
  return () => error.mock.calls.map((args) => args.map(String).join(' ')).join('\n');
}

afterEach(() => jest.restoreAllMocks());

async function mount(element: ReactNode) {
  const { store } = await startApp();
  render(
    <StateProvider store={store}>
      <IntlProvider>
        <UiProviders>
          <Crashed>{element}</Crashed>
        </UiProviders>
      </IntlProvider>
    </StateProvider>,
  );
}

describe('lazyScreen', () => {
  it('draws the splash until the code arrives, then the screen with its props', async () => {
    const { Screen, loads } = controlledScreen();
    await mount(<Screen name="feed" />);
    expect(screen.getByTestId('splash')).toBeTruthy();
    // The async `act` lets the promise chain and React's redraw finish before the assertions.
    await act(async () => loads[0].resolve());
    expect(screen.getByTestId('screen')).toHaveTextContent('feed');
    expect(screen.queryByTestId('splash')).toBeNull();
  });

  it('loads the code once for every showing, and ahead of the first with preload', async () => {
    const { Screen, loads } = controlledScreen();
    // Both calls share the one pending promise. Once it resolves, the two screens mounted below
    // find the code already here, so `loads` stays at 1.
    void Screen.preload();
    void Screen.preload();
    await act(async () => loads[0].resolve());
    await mount(
      <>
        <Screen name="a" />
        <Screen name="b" />
      </>,
    );
    expect(screen.getAllByTestId('screen').map((node) => node.props.children)).toEqual(['a', 'b']);
    expect(loads).toHaveLength(1);
  });

  it('offers a retry when the code does not arrive, and loads it anew on the tap', async () => {
    const reported = reportedErrors();
    const { Screen, loads } = controlledScreen();
    await mount(<Screen name="feed" />);
    await act(async () => loads[0].reject(new Error('offline')));
    expect(reported()).toContain('ScreenLoadError: The screen could not be loaded');
    expect(screen.getByTestId('screen-not-loaded')).toHaveTextContent(
      /This page could not be loaded\. Check your connection\./,
    );
    fireEvent.press(screen.getByTestId('screen-not-loaded-retry'));
    // The tap redraws at once, and that asks again because the failure cleared the remembered
    // promise; keeping the rejected one would leave the count at 1.
    expect(loads).toHaveLength(2);
    await act(async () => loads[1].resolve());
    expect(screen.getByTestId('screen')).toHaveTextContent('feed');
  });

  it('draws nothing in place of a failed part beside the screens', async () => {
    const reported = reportedErrors();
    const { Screen, loads } = controlledScreen({ fallback: null, beside: true });
    await mount(<Screen name="preload" />);
    expect(screen.queryByTestId('splash')).toBeNull();
    await act(async () => loads[0].reject(new Error('offline')));
    expect(reported()).toContain('ScreenLoadError: The screen could not be loaded');
    expect(screen.queryByTestId('screen-not-loaded')).toBeNull();
    expect(screen.queryByTestId('crashed')).toBeNull();
  });

  it('asks again by itself for a part beside the screens whose code did not arrive', async () => {
    jest.spyOn(logger, 'warn').mockImplementation(() => undefined as never);
    const reported = reportedErrors();
    const { Screen, loads } = controlledScreen({ fallback: null, beside: true, retryAfter: 2000 });
    await mount(<Screen name="consent" />);
    // Faked after mounting, so the start of the app runs on real timers, but before the rejection,
    // because the boundary sets its retry timer when it catches the failure.
    jest.useFakeTimers();
    try {
      await act(async () => loads[0].reject(new Error('offline')));
      expect(reported()).toContain('ScreenLoadError: The screen could not be loaded');
      expect(loads).toHaveLength(1);
      await act(async () => jest.advanceTimersByTime(2000));
      expect(loads).toHaveLength(2);
      await act(async () => loads[1].resolve());
      expect(screen.getByTestId('screen')).toHaveTextContent('consent');
    } finally {
      // `restoreAllMocks` does not bring real timers back, so this must run even when an assertion
      // fails.
      jest.useRealTimers();
    }
  });

  it('draws nothing in place of a part beside the screens that fails to draw, and reports it', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const reported = jest.spyOn(logger, 'error').mockImplementation(() => undefined as never);
    // The load itself succeeds and the component throws while drawing, so the load boundary
    // rethrows the error and the quiet boundary that `beside` adds around it has to stop it.
    const Broken = lazyScreen(
      async () => () => {
        throw new Error('beside fault');
      },
      { fallback: null, beside: true },
    );
    await mount(
      <>
        <Broken />
        <Text testID="tabs">tabs</Text>
      </>,
    );
    await waitFor(() => expect(reported).toHaveBeenCalled());
    expect(screen.getByTestId('tabs')).toBeOnTheScreen();
    expect(screen.queryByTestId('crashed')).toBeNull();
  });

  it('leaves a fault of the loaded screen itself to the boundaries above', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // Without `beside` no such outer boundary is added, so the rethrown error reaches `Crashed`.
    const Broken = lazyScreen(async () => () => {
      throw new Error('screen fault');
    });
    await mount(<Broken />);
    expect(await screen.findByTestId('crashed')).toHaveTextContent('screen fault');
    expect(screen.queryByTestId('screen-not-loaded')).toBeNull();
  });
});
