import { handleAuthentication } from '@/onboarding/authorization';

export { AuthenticatePage } from './authenticate';

// A browser popup that came back to the app hands its answer to the window that opened it,
// before any sign-in screen is shown.
handleAuthentication();
