// The build settings of the browser tests: the fake backend in the page, at the test addresses.
export const E2E_BUILD_ENV = {
  FAKE_BACKEND: '1',
  MAPI_URL: 'https://mapi.velastrum.test',
  TRIMAXEN_URL: 'https://trimaxen.velastrum.test',
  GATEWAY_DOMAIN: '.velastrum.test',
  // The fake's stand-in for the link-preview service, and a key of the service's shape.
  IFRAMELY_OEMBED_API_URL: 'https://oembed.velastrum.test/oembed',
  IFRAMELY_API_KEY: '00000000000000000000000000000000',
  // The community web app's pages, answered by the browser context (e2e/communityWebApp.mjs).
  WEBVIEW_URL_TEMPLATE: 'http://localhost:4810/community/{{communityId}}',
};

export const ARTIFACTS = new URL('./artifacts/', import.meta.url);
export const WEB_BUILD = new URL('./artifacts/web/', import.meta.url);
export const GALLERY_BUILD = new URL('./artifacts/forms-gallery/', import.meta.url);
