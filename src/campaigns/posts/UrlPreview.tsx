/*
 * Fetches the embed for a link and shows it in a web view that cannot navigate away by itself. The
 * link becomes a service address, the answer becomes html, and the html is wrapped in a full
 * document. A missing service address, a failed request and an unusable answer all end in the same
 * "no preview" text.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  IFRAMELY_API_KEY,
  IFRAMELY_OEMBED_API_URL,
  mayOpenOutside,
  type LoadGuard,
} from '@/campaigns/web';
import { AutoHeightWebView } from '@/campaigns/webview';
import { useMessage } from '@/core/i18n';
import { openOutside } from '@/shell/linking/openLinks';
import { Text } from '@/ui/styled';
import { Spinner, useTheme } from '@/ui/theme';

import { postPreviewMessages } from './postMessages';
import { useFetch } from './useFetch';
import { previewHtml, urlPreviewDocument } from './urlPreviewDocument';

const INITIAL_DOCUMENTS = /^(about:blank|about:srcdoc|data:)/;

// The preview is somebody else's page: it loads in place only as the document we gave it, and
// every navigation it starts goes to the system browser.
export const openPreviewLinksOutside: LoadGuard = ({ url, isTopFrame }) => {
  // Frames inside the embed may load freely. Only an explicit false counts as a frame, so a
  // request that does not say is treated as the page itself.
  if (INITIAL_DOCUMENTS.test(url) || isTopFrame === false) return true;
  if (mayOpenOutside(url)) openOutside(url, { contact: true });
  // Refused in place whether or not the address was opened outside.
  return false;
};

/**
 * Null when no service is configured; the preview then has nothing to fetch.
 */
export function oembedAddress(url: string): string | null {
  if (!IFRAMELY_OEMBED_API_URL) return null;
  const query = new URLSearchParams({ url, key: IFRAMELY_API_KEY, ssl: '1' });
  // Joins with & if the configured address already has a query, otherwise with ?.
  return `${IFRAMELY_OEMBED_API_URL}${IFRAMELY_OEMBED_API_URL.includes('?') ? '&' : '?'}${query}`;
}

/** What a link shows when shared, as the oEmbed service draws it. */
export function UrlPreview({ url }: { url?: string | null }) {
  const address = url ? oembedAddress(url) : null;
  const { loading, data } = useFetch(address);
  const { palette } = useTheme();
  const failed = useMessage(postPreviewMessages.noPreview);
  const html = previewHtml(data);
  const page = useMemo(() => (html ? urlPreviewDocument(html) : null), [html]);

  // Must stay below the hooks, which have to run in the same order on each render.
  if (!url) return null;
  return (
    <View style={{ backgroundColor: palette.neutral[4].main }} testID="url-preview">
      {loading ? (
        <Spinner color={palette.grey[4].main} style={styles.spinner} />
      ) : page ? (
        <AutoHeightWebView
          testID="url-preview-page"
          html={page}
          onShouldStartLoad={openPreviewLinksOutside}
        />
      ) : (
        <Text grey={6} style={styles.failed} testID="url-preview-failed">
          {failed}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  spinner: { alignSelf: 'center', marginVertical: 24 },
  failed: { textAlign: 'center', marginVertical: 24, paddingHorizontal: 16 },
});
