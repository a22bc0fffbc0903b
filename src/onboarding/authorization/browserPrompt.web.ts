import type {
  AuthRequest,
  AuthRequestPromptOptions,
  AuthSessionResult,
  DiscoveryDocument,
} from 'expo-auth-session';

import { TRIMAXEN_URL } from '@/core/config';

import { BrowserFailure } from './browserFailure';
import type { promptBrowser as nativePromptBrowser } from './browserPrompt';
import { browserMessages } from './messages';

// How often a closed popup is looked for.
const CLOSED_LOOK_MS = 100;

// The popup of the last opening, and that opening while it runs.
let popup: Window | null = null;
let running: Promise<unknown> | undefined;

/** Whether the token service answers at all: a network failure is a page the popup cannot show. */
async function reachable(): Promise<boolean> {
  try {
    await fetch(`${TRIMAXEN_URL.replace(/\/+$/, '')}/`, {
      mode: 'no-cors',
      cache: 'no-store',
      credentials: 'omit',
    });
    return true;
  } catch {
    return false;
  }
}

/**
 * The popup of the browser build. The browser component notices a closed popup only at its next
 * look, up to a second later, and opens nothing until then: the opening ends as soon as the popup
 * is closed, and a press in that second waits for the component and then opens, so the press
 * after closing the popup signs in. A press while the popup is open brings it to the front. A
 * popup the browser blocks, and a token service that cannot be reached (the popup would show the
 * browser's error page), fail with what to tell the member.
 */
function promptPopup(
  request: AuthRequest,
  discovery: Pick<DiscoveryDocument, 'authorizationEndpoint'>,
  options: AuthRequestPromptOptions,
): Promise<AuthSessionResult> {
  if (running) {
    if (popup?.closed) {
      return running.then(() => promptPopup(request, discovery, options));
    }
    popup?.focus();
  }
  const open = window.open;
  const opened: { window: Window | null } = { window: null };
  window.open = (...args: Parameters<typeof window.open>) =>
    (opened.window = open.apply(window, args));
  let prompt: Promise<AuthSessionResult>;
  try {
    prompt = request.promptAsync(discovery, options);
  } finally {
    window.open = open;
  }
  const settled = prompt.catch((error: unknown) => {
    throw new BrowserFailure('not-opened', browserMessages.popupBlocked, error);
  });
  const shown = opened.window;
  if (!shown) return settled;
  popup = shown;
  const current = (running = prompt
    .then(
      () => undefined,
      () => undefined,
    )
    .finally(() => {
      if (running === current) running = undefined;
    }));
  const unreachable = reachable().then((answered) => {
    if (answered) return new Promise<never>(() => {});
    shown.close();
    throw new BrowserFailure('unreachable', browserMessages.unreachable);
  });
  // The member closed the popup: the sign-in has ended now, not at the component's next look.
  let watch: ReturnType<typeof setInterval> | undefined;
  const closed = new Promise<AuthSessionResult>((resolve) => {
    watch = setInterval(() => {
      if (shown.closed) resolve({ type: 'dismiss' });
    }, CLOSED_LOOK_MS);
  });
  return Promise.race([settled, unreachable, closed]).finally(() => clearInterval(watch));
}

export const promptBrowser = promptPopup satisfies typeof nativePromptBrowser;
