// The token service's authorisation pages for a browser popup. The fake backend runs inside the
// app's page, where it answers the page's own requests; a popup's navigation to the token
// service is no request of the page, so it is handed to the fake through the page: the pages
// it gives redirect the popup back to the app.

const TOKEN_SERVICE_HOST = 'trimaxen.velastrum.test';

/** Serves the popup's visits of the token service from the fake backend in `app.page`. */
export async function routeTokenService(app) {
  await app.context.route(
    (url) => url.host === TOKEN_SERVICE_HOST,
    async (route) => {
      const request = route.request();
      if (request.resourceType() !== 'document' || request.method() !== 'GET') {
        return route.fallback();
      }
      const answer = await app.page.evaluate(async (address) => {
        const response = await fetch(address);
        return {
          status: response.status,
          contentType: response.headers.get('content-type') ?? 'text/html',
          body: await response.text(),
        };
      }, request.url());
      return route.fulfill(answer);
    },
  );
}

/** Collects the console messages of every page of the context, popups included. */
export function watchConsoles(context) {
  const messages = [];
  const watch = (page) => page.on('console', (message) => messages.push(message.text()));
  context.pages().forEach(watch);
  context.on('page', watch);
  return messages;
}
