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

/** Posts a message as the page at `url` would; a record is sent as its JSON text. */
export function postFromPage(message: unknown, url: string) {
  const data = typeof message === 'string' ? message : JSON.stringify(message);
  const { onMessage } = communityView().props as {
    onMessage: (event: { nativeEvent: { data: string; url: string } }) => void;
  };
  act(() => onMessage({ nativeEvent: { data, url } }));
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
