import { useEffect, useState } from 'react';

import { useLocale } from '@/core/i18n';

import type { useBrowserDocument as useNativeBrowserDocument } from './browserDocument';
import { documentTitle, type BrowserDocument } from './documentTitle';
import type { RootStackParamList } from './routes';

/**
 * The page's side of the navigation. The container starts at the first screen instead of
 * reading the address bar: the address the page opened with goes through the same path as a
 * phone's links (the "/dl" wrapper, the sign-in of its community, the onboarding rewrite).
 * The page's language follows the member's.
 */
export const useBrowserDocument = ((start: keyof RootStackParamList): BrowserDocument => {
  const [initialState] = useState(() => ({ routes: [{ name: start }] }));
  const locale = useLocale();
  useEffect(() => {
    document.documentElement.lang = locale;
  }, [locale]);
  return { initialState, documentTitle };
}) satisfies typeof useNativeBrowserDocument;
