import { bridgeEvent } from './bridgeMessages';

/** What the app can do to the page shown in a web view: run a script in it. */
export interface ScriptTarget {
  injectJavaScript(script: string): void;
}

/**
 * Reports the page's height and address through the page-to-app channel: once at once, then the
 * height every 33 ms and the address every 333 ms. A page runs one poller however often the
 * script is injected.
 */
export const STATE_POLLER_SCRIPT = `(function () {
  if (window.VelastrumStatePoller) return;
  var post = function (message) {
    window.ReactNativeWebView.postMessage(JSON.stringify(message));
  };
  var height = function () {
    var body = document.body ? document.body.offsetHeight : 0;
    var root = document.documentElement ? document.documentElement.offsetHeight : 0;
    post({ name: 'StatePoller.height', height: Math.max(body, root) });
  };
  var url = function () {
    post({ name: 'StatePoller.url', url: window.location.href });
  };
  window.VelastrumStatePoller = {
    height: setInterval(height, 33),
    url: setInterval(url, 333),
  };
  height();
  url();
})();
true;`;

/** Starts the state poller in the page; nothing without a web view. */
export function injectStatePoller(webView: ScriptTarget | null | undefined): void {
  webView?.injectJavaScript(STATE_POLLER_SCRIPT);
}

/**
 * The script that hands one event to the page's `WebviewBridge.emitEvent`. The event travels as
 * a string literal of its JSON text, so nothing in it is ever read as code.
 */
export function eventScript(name: string, payload?: Record<string, unknown>): string {
  const text = JSON.stringify(JSON.stringify(bridgeEvent(name, payload)));
  return `(function () {
  var bridge = window.WebviewBridge;
  if (bridge && typeof bridge.emitEvent === 'function') bridge.emitEvent(JSON.parse(${text}));
})();
true;`;
}

/** Delivers an event into the page; nothing without a web view. */
export function sendEvent(
  webView: ScriptTarget | null | undefined,
  name: string,
  payload?: Record<string, unknown>,
): void {
  webView?.injectJavaScript(eventScript(name, payload));
}
