// The moment a test can check that something did not happen: every request the app made has been
// answered by the fake backend and the app has done what the answers call for.
import { act, waitFor } from '@testing-library/react-native';

import { server } from '@dev/backend/server';

const unanswered = new Set<string>();
const started = ({ requestId }: { requestId: string }) => void unanswered.add(requestId);
const answered = ({ requestId }: { requestId: string }) => void unanswered.delete(requestId);

// A handler that throws fails its request without an end: that counts as its answer.
beforeEach(() => {
  unanswered.clear();
  server.events.on('request:start', started);
  server.events.on('request:end', answered);
  server.events.on('unhandledException', answered);
});

afterEach(() => {
  server.events.removeListener('request:start', started);
  server.events.removeListener('request:end', answered);
  server.events.removeListener('unhandledException', answered);
});

// An answer takes a few turns of the event loop to reach the store and the screen, and may lead
// to further requests: the app has settled once a few turns in a row found nothing unanswered.
const QUIET_TURNS = 3;

/** Resolves once the app has no request left unanswered and has drawn what the answers brought. */
export async function appSettled() {
  let quietTurns = 0;
  while (quietTurns < QUIET_TURNS) {
    const quiet = unanswered.size === 0;
    if (!quiet) await waitFor(() => expect(unanswered.size).toBe(0));
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    quietTurns = quiet ? quietTurns + 1 : 0;
  }
}
