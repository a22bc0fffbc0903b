// The fake backend answers every HTTP request of every test; a request it has no route for
// fails the test. Each test starts from the seeded records and the default switches. Its
// addresses are the app configuration's (under Jest: the expo-constants mock of core.ts).
import { resetBackend, server } from '@dev/backend/server';

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  server.resetHandlers();
  resetBackend();
});
afterAll(() => server.close());
