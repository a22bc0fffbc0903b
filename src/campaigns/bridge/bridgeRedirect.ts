import { getRedirectUri } from '@/onboarding/redirectUri';

let redirectUri: string | undefined;

/** Where the identity provider sends the member back to the web view; formed once. */
export function bridgeRedirectUri(): string {
  redirectUri ??= getRedirectUri({ path: 'webview/authorize.idp' });
  return redirectUri;
}
