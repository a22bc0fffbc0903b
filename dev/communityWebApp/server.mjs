// The fake community web app for `npm start`: its pages on one loopback port and the partner
// page on the next one.
import { createServer } from 'node:http';

import { partnerPage, webAppPage } from './pages.mjs';

function listen(handler, port) {
  return new Promise((resolve, reject) => {
    const server = createServer(handler);
    server.once('error', (error) =>
      reject(
        error.code === 'EADDRINUSE'
          ? new Error(
              `Port ${port} is taken: set COMMUNITY_WEB_APP_PORT to a free pair of ports (it and the next)`,
            )
          : error,
      ),
    );
    server.listen(port, '127.0.0.1', () => resolve(server));
  });
}

const html = (response, body) => {
  response.writeHead(200, {
    'content-type': 'text/html; charset=utf-8',
    'cache-control': 'no-store',
  });
  response.end(body);
};

/** Serves the web app at `port` and its partner page at the next; gives its origin and `close`. */
export async function serveCommunityWebApp({ port = 4810 } = {}) {
  const partnerAddress = `http://localhost:${port + 1}/partner`;
  const partner = await listen((request, response) => html(response, partnerPage()), port + 1);
  const webApp = await listen((request, response) => {
    const { pathname } = new URL(request.url ?? '/', 'http://localhost');
    // Like the web app's server, every path gives a page: its own for a community's address.
    if (pathname.startsWith('/community/')) html(response, webAppPage(partnerAddress));
    else html(response, '<!doctype html><title>Community</title>');
  }, port).catch(async (error) => {
    await new Promise((done) => partner.close(done));
    throw error;
  });
  return {
    origin: `http://localhost:${port}`,
    close: () =>
      Promise.all([webApp, partner].map((server) => new Promise((done) => server.close(done)))),
  };
}
