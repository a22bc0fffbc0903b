// The build settings of the browser tests: the fake backend in the page, at the test addresses.
export const E2E_BUILD_ENV = {
  FAKE_BACKEND: '1',
  MAPI_URL: 'https://mapi.velastrum.test',
  TRIMAXEN_URL: 'https://trimaxen.velastrum.test',
  GATEWAY_DOMAIN: '.velastrum.test',
};

export const ARTIFACTS = new URL('./artifacts/', import.meta.url);
export const WEB_BUILD = new URL('./artifacts/web/', import.meta.url);
