import { PAGE_SCRIPT } from '@/campaigns/content/contentDocument';

/** The oEmbed answer worth showing: its `html`, or null for a failure, an error or no html. */
export function previewHtml(data: unknown): string | null {
  if (typeof data !== 'object' || data === null) return null;
  const { html, error } = data as { html?: unknown; error?: unknown };
  if (error !== undefined && error !== null) return null;
  return typeof html === 'string' && html.trim() ? html : null;
}

/** The page of a link preview: the embed as its body, fading in, with our height reports. */
export function urlPreviewDocument(html: string): string {
  return [
    '<!DOCTYPE html><html><head><meta charset="UTF-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1.0">',
    // The body holds its children's margins (an embed's own margins would otherwise pass
    // through it), so the height it reports is the height the embed needs.
    '<style>body{margin:0;display:flow-root;opacity:0;animation:fade-in .3s forwards}',
    '@keyframes fade-in{from{opacity:0}to{opacity:1}}</style>',
    '</head><body>',
    html,
    `<script>${PAGE_SCRIPT}</script>`,
    '</body></html>',
  ].join('');
}
