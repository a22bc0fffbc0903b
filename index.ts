import { registerRootComponent } from 'expo';

import App from '@/App';
import { FAKE_BACKEND } from '@/core/config';
import { startFakeBackend } from '@dev/backend/browser';

if (FAKE_BACKEND) {
  // A development or test web build answers the backend's requests in the page: the fake must
  // listen before the app's first request goes out.
  startFakeBackend()
    .catch((error: unknown) => console.error('The fake backend did not start', error))
    .finally(() => registerRootComponent(App));
} else {
  registerRootComponent(App);
}
