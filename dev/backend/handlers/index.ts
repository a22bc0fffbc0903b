// Every route of the fake backend: the member API, the token service and the gateway services.
import type { HttpHandler } from 'msw';

import { korvaneHandlers } from './korvane';
import { communityHandlers } from './mapi/community';
import { userHandlers } from './mapi/user';
import { trimaxenHandlers } from './trimaxen';

/** Built on demand: the addresses come from the app configuration. */
export function createHandlers(): HttpHandler[] {
  return [...trimaxenHandlers(), ...communityHandlers(), ...userHandlers(), ...korvaneHandlers()];
}
