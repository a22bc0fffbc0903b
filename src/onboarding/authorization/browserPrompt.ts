import type {
  AuthRequest,
  AuthRequestPromptOptions,
  AuthSessionResult,
  DiscoveryDocument,
} from 'expo-auth-session';

import { BrowserFailure } from './browserFailure';
import { browserMessages } from './messages';

/**
 * Opens the in-app browser at the prepared request. On the phone the in-app browser shows a page
 * it cannot reach itself, so only a browser that cannot be opened fails.
 */
export function promptBrowser(
  request: AuthRequest,
  discovery: Pick<DiscoveryDocument, 'authorizationEndpoint'>,
  options: AuthRequestPromptOptions,
): Promise<AuthSessionResult> {
  return request.promptAsync(discovery, options).catch((error: unknown) => {
    throw new BrowserFailure('not-opened', browserMessages.notOpened, error);
  });
}
