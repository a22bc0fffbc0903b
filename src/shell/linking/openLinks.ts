import * as WebBrowser from 'expo-web-browser';
import { Linking } from 'react-native';

import { logger } from '@/core/logging';

import { openableLink, refuseLink, type OpenableOptions } from './openableLinks';

/** The in-app browser's colours: the header's, toolbar and controls. */
export type BrowserColors = { main: string; alt: string };

const ignore = () => undefined;

function browserOptions(colors: BrowserColors): WebBrowser.WebBrowserOpenOptions {
  return {
    showTitle: true,
    toolbarColor: colors.main,
    secondaryToolbarColor: colors.main,
    controlsColor: colors.alt,
  };
}

/** Hands an address to the system (the app that claims it, else the browser); false if refused. */
export function openOutside(candidate: unknown, options?: OpenableOptions): boolean {
  const url = openableLink(candidate, options);
  if (url === null) return refuseLink(candidate);
  Linking.openURL(url).catch((err: unknown) =>
    logger.warn({ err }, 'The system could not open a link'),
  );
  return true;
}

/** Shows a page in the in-app browser window, with its title; false if refused. */
export function openInAppBrowser(candidate: unknown, colors: BrowserColors): boolean {
  const url = openableLink(candidate);
  if (url === null) return refuseLink(candidate);
  WebBrowser.openBrowserAsync(url, browserOptions(colors)).catch(ignore);
  return true;
}

/**
 * Opens a sign-in page (https only) that comes back to the app at `returnUri`. On the phone the
 * return arrives as a link event; the answer here is then null, as it is for a refused page.
 */
export async function openReturningBrowser(
  candidate: unknown,
  _returnUri: string,
  colors: BrowserColors,
): Promise<string | null> {
  const url = openableLink(candidate, { secure: true });
  if (url === null) {
    refuseLink(candidate);
    return null;
  }
  await WebBrowser.openBrowserAsync(url, browserOptions(colors)).catch(ignore);
  return null;
}
