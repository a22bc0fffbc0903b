// The fake backend inside Jest: every request a test makes goes to these handlers. Tests add or
// replace routes with `server.use(...)`; `jest/mocks/backend.ts` starts and resets it.
import { setupServer } from 'msw/node';

import { createHandlers } from './handlers';

export const server = setupServer(...createHandlers());

export { resetBackend } from './state';
