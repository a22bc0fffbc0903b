// `npm start`: the app in the browser against the fake backend, with the fake community web app
// that campaign pages embed. Each setting the environment names wins over these defaults; with
// FAKE_BACKEND=0 nothing of the fake is started.
import { spawn } from 'node:child_process';
import { createRequire } from 'node:module';

import { serveCommunityWebApp } from './communityWebApp/server.mjs';

const fake = (process.env.FAKE_BACKEND ?? '1') === '1';
const defaults = fake
  ? {
      FAKE_BACKEND: '1',
      MAPI_URL: 'https://mapi.velastrum.test',
      TRIMAXEN_URL: 'https://trimaxen.velastrum.test',
      GATEWAY_DOMAIN: '.velastrum.test',
    }
  : {};

const port = Number(process.env.COMMUNITY_WEB_APP_PORT || 4810);
const webApp =
  fake && !process.env.WEBVIEW_URL_TEMPLATE
    ? await serveCommunityWebApp({ port }).catch((error) => {
        console.error(error.message);
        process.exit(1);
      })
    : undefined;
if (webApp) {
  defaults.WEBVIEW_URL_TEMPLATE = `${webApp.origin}/community/{{communityId}}`;
  console.log(`The fake community web app answers at ${webApp.origin}`);
}

// The bundler itself, not a runner in between, so that a stop signal reaches it.
const cli = createRequire(import.meta.url).resolve('expo/bin/cli');
const expo = spawn(process.execPath, [cli, 'start', '--web', ...process.argv.slice(2)], {
  stdio: 'inherit',
  env: { ...defaults, EXPO_NO_TYPESCRIPT_SETUP: '1', ...process.env },
});
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => expo.kill(signal));
expo.on('exit', async (code, signal) => {
  await webApp?.close();
  process.exit(code ?? (signal ? 1 : 0));
});
