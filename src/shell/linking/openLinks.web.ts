import * as WebBrowser from 'expo-web-browser';

import { logger } from '@/core/logging';

import { openableLink, refuseLink, type OpenableOptions } from './openableLinks';
import type * as native from './openLinks';

type BrowserColors = native.BrowserColors;

export type { BrowserColors } from './openLinks';

// A page the app opens in the browser gets no handle to the app's window (which it could move
// to another address) and is not told the app's address.
const DETACHED = 'noopener,noreferrer';

export const openOutside = ((candidate: unknown, options?: OpenableOptions) => {
  const url = openableLink(candidate, options);
  if (url === null) return refuseLink(candidate);
  window.open(url, '_blank', DETACHED);
  return true;
}) satisfies typeof native.openOutside;

export const openInAppBrowser = ((candidate: unknown, _colors: BrowserColors) => {
  const url = openableLink(candidate);
  if (url === null) return refuseLink(candidate);
  window.open(url, '_blank', DETACHED);
  return true;
}) satisfies typeof native.openInAppBrowser;

// A sign-in must hand its answer back: its popup keeps the handle that its return to the app's
// own address (`handleAuthentication`) posts through, so it opens only https pages.
export const openReturningBrowser = (async (
  candidate: unknown,
  returnUri: string,
  _colors: BrowserColors,
) => {
  const url = openableLink(candidate, { secure: true });
  if (url === null) {
    refuseLink(candidate);
    return null;
  }
  const result = await WebBrowser.openAuthSessionAsync(url, returnUri).catch((err: unknown) => {
    logger.warn({ err }, 'A sign-in window did not open');
    return null;
  });
  return result?.type === 'success' ? result.url : null;
}) satisfies typeof native.openReturningBrowser;
