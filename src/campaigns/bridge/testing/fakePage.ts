// The page's side of the bridge in Jest: messages go in through the fake web view's
// `onMessage`, and the scripts the app injects are run against a stand-in of the page.
import { act, screen } from '@testing-library/react-native';

import { STATE_POLLER_SCRIPT } from '../scripts';

type Injected = { testID: unknown; script: string };

const injected = (): Injected[] =>
  (jest.requireMock('react-native-webview') as { fakeWebViewScripts: Injected[] })
    .fakeWebViewScripts;

/** The community web view as the fake web view drew it. */
export const communityView = () => screen.getByTestId('community-webview');

type ViewProps = {
  onMessage: (event: { nativeEvent: { data: string; url: string } }) => void;
  injectedJavaScriptBeforeContentLoaded?: string;
};

const textOf = (message: unknown) =>
  typeof message === 'string' ? message : JSON.stringify(message);

/** The native channel as every frame of the page has it; the address is the top page's. */
function nativeChannel(url: string) {
  const { onMessage } = communityView().props as ViewProps;
  return {
    postMessage: (data: string) => act(() => onMessage({ nativeEvent: { data, url } })),
  };
}

/**
 * Posts a message as the top page at `url` would, through the channel as the scripts the app
 * runs before the page's own left it; a record is sent as its JSON text.
 */
export function postFromPage(message: unknown, url: string) {
  const page = { ReactNativeWebView: nativeChannel(url) };
  const { injectedJavaScriptBeforeContentLoaded: before } = communityView().props as ViewProps;
  if (before) new Function('window', before)(page);
  page.ReactNativeWebView.postMessage(textOf(message));
}

/**
 * Posts a message as a frame inside the top page at `url` can: straight on the native channel,
 * which reports the top page's address (an Android WebView without the web message listener).
 */
export function postFromFrame(message: unknown, url: string) {
  nativeChannel(url).postMessage(textOf(message));
}

/** Every event the page has been handed so far, oldest first, as its bridge receives them. */
export function pageEvents(): Record<string, unknown>[] {
  const received: Record<string, unknown>[] = [];
  const page = {
    WebviewBridge: { emitEvent: (event: Record<string, unknown>) => received.push(event) },
  };
  for (const { script } of injected()) {
    if (script === STATE_POLLER_SCRIPT) continue;
    new Function('window', script)(page);
  }
  return received;
}

/** How often the state poller was injected. */
export const pollerInjections = () =>
  injected().filter(({ script }) => script === STATE_POLLER_SCRIPT).length;

export function forgetInjected() {
  injected().splice(0);
}
