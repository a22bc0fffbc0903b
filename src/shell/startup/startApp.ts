import { registerRootComponent } from 'expo';

import { init } from '@/core/errorReporting';
import { store } from '@/data/store';
import { registerListener } from '@/shell/notifications/registerListener';

import { AppRoot } from './AppRoot';

export type StartupSteps = {
  /** A promise where the reporter is loaded on demand: nothing else starts before it settles. */
  initErrorReporting: (reported: typeof store) => unknown;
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
  const reporting = steps.initErrorReporting(store);
  const rest = () => {
    steps.registerListener();
    steps.registerRoot(AppRoot);
  };
  // The phone's reporter starts at once, and so does the rest, within this same run.
  if (reporting instanceof Promise) reporting.then(rest, rest);
  else rest();
}
