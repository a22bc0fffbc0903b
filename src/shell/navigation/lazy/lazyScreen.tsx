import { lazy, Suspense, type ComponentType, type ReactElement } from 'react';

import { ScreenErrorBoundary } from '@/shell/navigation/screenBoundary/ScreenErrorBoundary';
import { Splash } from '@/ui/theme';

import { ScreenLoadBoundary, ScreenLoadError } from './ScreenLoadBoundary';

export type LazyScreen<P extends object> = ((props: P) => ReactElement) & {
  /** Starts loading the screen's code ahead of its first showing. */
  preload: () => Promise<ComponentType<P>>;
};

type ScreenModule<P> = { default: ComponentType<P> };

export type LazyScreenOptions = {
  /** Drawn while the code arrives: the splash by default, nothing when null. */
  fallback?: ComponentType | null;
  /** Something drawn beside the screens rather than as one: a failed load draws nothing. */
  beside?: boolean;
  /** Milliseconds after which code that did not arrive is asked for again by itself. */
  retryAfter?: number;
};

/**
 * A screen whose code is loaded when it is first drawn: `load` is an `import()` of the screen's
 * module, so the browser build keeps it in its own chunk. The fallback draws while it arrives;
 * a load that fails shows a retry in place of the screen and is attempted anew on the tap.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
  { fallback: Fallback = Splash, beside = false, retryAfter }: LazyScreenOptions = {},
): LazyScreen<P> {
  let loading: Promise<ComponentType<P>> | undefined;
  let loaded: ComponentType<P> | undefined;
  let failed = false;
  const preload = () => {
    loading ??= load().then(
      (Screen) => (loaded = Screen),
      (err: unknown) => {
        loading = undefined;
        failed = true;
        throw new ScreenLoadError(err);
      },
    );
    return loading;
  };
  // Code already here is handed over at once, through a thenable that answers synchronously
  // (React takes any thenable), so a preloaded screen draws without the fallback.
  const toModule = () => {
    const Screen = loaded;
    if (Screen)
      return {
        then: (onLoaded: (module: ScreenModule<P>) => void) => onLoaded({ default: Screen }),
      };
    return preload().then((Screen) => ({ default: Screen }));
  };
  const lazyModule = toModule as () => Promise<ScreenModule<P>>;
  let Lazy = lazy(lazyModule);
  // React keeps a lazy component's failure for good, so a retry takes a new one.
  const retry = () => {
    if (!failed) return;
    failed = false;
    Lazy = lazy(lazyModule);
  };

  function Loaded(props: P) {
    return <Lazy {...props} />;
  }

  function LazyLoadedScreen(props: P) {
    const screen = (
      <ScreenLoadBoundary quiet={beside} onRetry={retry} retryAfter={retryAfter}>
        <Suspense fallback={Fallback ? <Fallback /> : null}>
          <Loaded {...props} />
        </Suspense>
      </ScreenLoadBoundary>
    );
    // A part beside the screens has no screen of its own to give way: a fault of it costs
    // only that part (a screen's fault is its navigator's boundary's to show).
    return beside ? (
      <ScreenErrorBoundary name="beside" quiet>
        {screen}
      </ScreenErrorBoundary>
    ) : (
      screen
    );
  }
  return Object.assign(LazyLoadedScreen, { preload });
}
