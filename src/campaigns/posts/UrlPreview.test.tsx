/*
 * Checks the link preview from three sides: the rendered component against the app's test backend,
 * the reading of the service's answer, and the handling of navigations started by the embedded
 * page. The last two call the exported functions directly, without rendering.
 */
import { screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { renderCampaign, startCampaignApp } from '@/campaigns/testing/campaignTestKit';

import { openPreviewLinksOutside, oembedAddress, UrlPreview } from './UrlPreview';
import { previewHtml } from './urlPreviewDocument';

/**
 * Starts the app first because the component needs its store; leaving out the url renders it
 * without a link.
 */
async function renderPreview(url?: string) {
  const { store } = await startCampaignApp();
  return renderCampaign(store, <UrlPreview url={url} />);
}

describe('UrlPreview', () => {
  it('shows the service’s embed in a page of its own, with no bridge to the app', async () => {
    await renderPreview('https://www.linkedin.com/posts/acme-1');
    const page = await screen.findByTestId('url-preview-page');
    const { html } = page.props.source as { html: string };
    expect(html).toContain('https://www.linkedin.com/posts/acme-1');
    expect(html).toMatch(/^<!DOCTYPE html>/);
    expect(html).toContain('width=device-width, initial-scale=1.0');
    // The page belongs to another party, so the word must not appear in it in any letter case.
    expect(html).not.toMatch(/token/i);
  });

  it.each([
    ['an unknown network', 'https://example.com/page'],
    ['an answer that is no JSON', 'https://www.linkedin.com/broken'],
  ])('says it cannot show %s', async (_, url) => {
    await renderPreview(url);
    expect(await screen.findByTestId('url-preview-failed')).toHaveTextContent(
      "We're unable to show a preview of this URL.",
    );
  });

  it('shows nothing without a link', async () => {
    await renderPreview(undefined);
    expect(screen.queryByTestId('url-preview')).toBeNull();
  });
});

// An error beats markup in the same answer, and blank markup counts as none. Anything but an
// object with usable html gives null.
describe('previewHtml', () => {
  it.each([
    [{ html: '<p>x</p>' }, '<p>x</p>'],
    [{ html: '<p>x</p>', error: 'Not found' }, null],
    [{ error: 'Not found' }, null],
    [{ html: '  ' }, null],
    ['<html>text</html>', null],
    [null, null],
  ])('%j', (data, html) => {
    expect(previewHtml(data)).toBe(html);
  });
});

describe('the preview’s navigations', () => {
  it('keep the given page and send every other address to the system, web addresses only', () => {
    // Replaced so that no browser is opened and the calls can be counted.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    expect(openPreviewLinksOutside({ url: 'about:blank' })).toBe(true);
    expect(openPreviewLinksOutside({ url: 'https://www.linkedin.com/x', isTopFrame: true })).toBe(
      false,
    );
    expect(openPreviewLinksOutside({ url: 'javascript:alert(1)', isTopFrame: true })).toBe(false);
    // Three addresses were tried but only the web one was handed on: about:blank stayed in place,
    // and the javascript: address was refused without being opened.
    expect(open.mock.calls).toEqual([['https://www.linkedin.com/x']]);
    open.mockRestore();
  });

  it('ask the service with the link, the key and ssl', () => {
    // The link's own ?, = and & are percent-encoded; otherwise r=2 would be read as a parameter of
    // the service.
    expect(oembedAddress('https://a.test/?q=1&r=2')).toBe(
      'https://oembed.test/oembed?url=https%3A%2F%2Fa.test%2F%3Fq%3D1%26r%3D2&key=00000000000000000000000000000000&ssl=1',
    );
  });
});
