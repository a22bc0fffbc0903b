// The entry. Import order is start-up order: the globals first, then the token kit's base theme,
// then the app (the store, error reporting, the push listeners and the root component).
import '@/shell/startup/setUpGlobals';
import '@/ui/theme/baseTheme';

import { FAKE_BACKEND } from '@/core/config';
import { logger } from '@/core/logging';
import { handleAuthentication } from '@/onboarding/authorization/handleAuthentication';
import { startApp } from '@/shell/startup/startApp';

// A browser sign-in popup that came back to the app hands its answer to the window that opened
// it before anything else starts; the sign-in screens load later, on demand.
handleAuthentication();

// Development and test browser builds answer from a fake backend inside the page: the app
// starts once it is up, so that no request of the app goes out before it. A fake that fails to
// start is reported, and the app still starts rather than leaving a blank page. The fake is
// loaded on demand, so a build without it never downloads it.
if (FAKE_BACKEND) {
  import('@dev/backend/browser')
    .then(({ startFakeBackend }) => startFakeBackend())
    .catch((err: unknown) => logger.error({ err }, 'The fake backend did not start'))
    .finally(startApp);
} else {
  startApp();
}
