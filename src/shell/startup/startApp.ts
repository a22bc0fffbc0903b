import { registerRootComponent } from 'expo';

import { init } from '@/core/errorReporting';
import { store } from '@/data/store';
import { registerListener } from '@/shell/notifications/registerListener';

import { AppRoot } from './AppRoot';

export type StartupSteps = {
  initErrorReporting: (reported: typeof store) => void;
  registerListener: () => void;
  registerRoot: (root: typeof AppRoot) => void;
};

const appSteps: StartupSteps = {
  initErrorReporting: init,
  registerListener,
  registerRoot: registerRootComponent,
};

/**
 * Runs once when the app's code loads, after the globals and the token kit's base theme are in
 * place. Loading this module has built the store, which started restoring the saved state; the
 * push listeners come before the root, so a message that starts the app in the background is
 * handled without any screen.
 */
export function startApp(steps: StartupSteps = appSteps): void {
  steps.initErrorReporting(store);
  steps.registerListener();
  steps.registerRoot(AppRoot);
}
