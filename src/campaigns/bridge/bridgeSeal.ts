import { getRandomBytes } from 'expo-crypto';

// On Android WebViews without the web message listener, every message arrives with the top
// page's address, whichever frame sent it, and every frame can reach the native channel. The
// top frame's channel is wrapped before the page's own scripts run, and the wrapper puts a seal
// on each message that no other frame can know.

/** The field of a sealed message that carries the seal. */
export const SEAL_FIELD = 'velastrumBridgeSeal';

/** A fresh seal: random, and of one web view alone. */
export function createBridgeSeal(): string {
  return Array.from(getRandomBytes(16), (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/**
 * The script that wraps the top frame's channel, run before the page's own scripts. It refers to
 * no global but `window`.
 */
export function sealScript(seal: string): string {
  const field = JSON.stringify(SEAL_FIELD);
  return `(function () {
  var channel = window.ReactNativeWebView;
  if (!channel || typeof channel.postMessage !== 'function' || channel.sealed === true) return;
  var post = channel.postMessage;
  var seal = ${JSON.stringify(seal)};
  var sealed = {
    sealed: true,
    postMessage: function (message) {
      var envelope = { message: String(message) };
      envelope[${field}] = seal;
      post.call(channel, JSON.stringify(envelope));
    },
  };
  try {
    Object.defineProperty(window, 'ReactNativeWebView', {
      value: sealed,
      writable: true,
      configurable: true,
    });
  } catch (error) {
    window.ReactNativeWebView = sealed;
  }
})();
true;`;
}

/** The page's message inside a sealed envelope, or nothing for anything that lacks the seal. */
export function openSealed(data: unknown, seal: string): string | undefined {
  if (typeof data !== 'string') return undefined;
  let envelope: unknown;
  try {
    envelope = JSON.parse(data);
  } catch {
    return undefined;
  }
  if (envelope === null || typeof envelope !== 'object') return undefined;
  const { [SEAL_FIELD]: given, message } = envelope as Record<string, unknown>;
  return given === seal && typeof message === 'string' ? message : undefined;
}
