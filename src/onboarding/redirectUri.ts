import Constants from 'expo-constants';
import { createURL } from 'expo-linking';

// The default scheme of app.config.ts, for a configuration that names none.
const DEFAULT_SCHEME = 'velastrum';

export type RedirectUriOptions = { path?: string };

/**
 * The address to which the app's browser sign-ins return, with `path` when one is given: the
 * app's own scheme on the phone, the app's own origin in the browser build.
 */
export function getRedirectUri(options?: RedirectUriOptions | string): string {
  const path = typeof options === 'string' ? options : options?.path;
  const bare = (path ?? '').replace(/^\//, '');
  const configured = Constants.expoConfig?.scheme;
  const scheme = (Array.isArray(configured) ? configured[0] : configured) || DEFAULT_SCHEME;
  if (configured) {
    try {
      return createURL(path ?? '');
    } catch {
      // Linking cannot always tell its host (unusual launchers); the scheme address stands.
    }
  }
  return `${scheme}://${bare}`;
}
