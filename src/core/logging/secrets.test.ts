/*
 * Checks that secrets inside logged values do not come out of the app's sinks. A case logs a value
 * holding secrets through the app's stream list, then joins all that was shipped, printed and
 * reported into one string and searches it for the secret texts. That string is built after a
 * flush, since shipping goes on after the log call has returned. Warnings reach the console and
 * the log server; errors reach the reporter as well.
 */
import { http, HttpResponse } from 'msw';

import { server } from '@dev/backend/server';

import { createLogger, type Logger } from '@/core/logging';
import { appLoggerStreams } from '@/core/logging/logger';
import { GelfStream } from '@/core/logging/gelfStream';

const ENDPOINT = 'https://logs.example.test/gelf';
/**
 * Keep in step with `body`: a secret added there is only checked if it is listed here. None of
 * these has the token shape that is masked in plain text, so they disappear only if their field
 * names are recognised.
 */
const SECRETS = ['hunter2-secret', 'at-0000-secret', 'rt-1111-secret', 'cs-2222-secret', 'ck-3333'];

const body = {
  email: 'ann@example.test',
  password: 'hunter2-secret',
  accessToken: 'at-0000-secret',
  nested: { auth: { refresh_token: 'rt-1111-secret' }, list: [{ clientSecret: 'cs-2222-secret' }] },
  headers: { Authorization: 'Bearer at-0000-secret', Cookie: 'ck-3333' },
};

/** The app logger's three sinks, each captured: console, log server, error reporter. */
function everySink() {
  const shipped: string[] = [];
  server.use(
    http.post(ENDPOINT, async ({ request }) => {
      shipped.push(await request.text());
      return new HttpResponse(null, { status: 202 });
    }),
  );
  const reporter = { captureException: jest.fn(), captureMessage: jest.fn() };
  const streams = appLoggerStreams({
    applicationId: 'com.velastrum.app',
    logServerHost: 'logs.example.test',
    reporter,
  });
  const logger = createLogger({ name: 'mobile', streams });
  // The assertion holds because a host was given above, which makes appLoggerStreams add this
  // stream. It is needed here for its flush.
  const gelf = streams.find((spec) => spec.stream instanceof GelfStream)!.stream as GelfStream;
  const consoleCalls = (['debug', 'info', 'warn', 'error'] as const).map((method) =>
    jest.spyOn(console, method).mockImplementation(() => undefined),
  );
  const everything = async () => {
    await gelf.flush();
    // An error's message is not enumerable, so JSON would lose it. It is therefore placed next to
    // a spread of the error's own fields.
    const reported = [
      ...reporter.captureMessage.mock.calls,
      ...reporter.captureException.mock.calls.map(([err]) => [err.message, { ...err }]),
    ];
    const printed = consoleCalls.flatMap((spy) => spy.mock.calls);
    return JSON.stringify({ shipped, reported, printed });
  };
  return { logger, everything, restore: () => consoleCalls.forEach((spy) => spy.mockRestore()) };
}

describe('secrets in logged values', () => {
  let sinks: ReturnType<typeof everySink>;
  beforeEach(() => {
    sinks = everySink();
  });
  afterEach(() => sinks.restore());

  it.each<[string, (logger: Logger) => void]>([
    ['%j', (logger) => logger.warn({}, 'body %j', body)],
    ['%s', (logger) => logger.error({}, 'body %s', body)],
    ['%o', (logger) => logger.error({}, 'body %o', body)],
    ['%O', (logger) => logger.warn({}, 'body %O', body)],
    ['a value left over', (logger) => logger.error({}, 'body', body)],
    ['a message without fields', (logger) => logger.error('body %j', body)],
    ['a nested field', (logger) => logger.error({ request: { body } }, 'request failed')],
    [
      'an error among the values',
      (logger) => logger.error({}, 'failed %s', Object.assign(new Error('refused'), body)),
    ],
    [
      'an error nested in a field',
      (logger) => logger.warn({ cause: Object.assign(new Error('refused'), body) }, 'failed'),
    ],
    ['the record error', (logger) => logger.error({ err: Object.assign(new Error('x'), body) })],
  ])('masks secret fields given through %s on every sink', async (_how, log) => {
    log(sinks.logger);
    const everything = await sinks.everything();
    // Guards against an empty pass: if nothing had been shipped, the missing secrets would prove
    // nothing.
    expect(everything).toContain('"shipped":["');
    for (const secret of SECRETS) expect(everything).not.toContain(secret);
  });

  it('masks secrets deeper than the masking walks', async () => {
    let deep: Record<string, unknown> = { password: 'hunter2-secret' };
    // Twelve wrappers put the password well below the depth limit of 6. When the record is masked
    // for the log server, `deep` is at depth 1 and the object at depth 7 is replaced by '[too
    // deep]', so the password goes with it.
    for (let level = 0; level < 12; level += 1) deep = { deeper: deep };
    sinks.logger.error({}, 'deep %j', deep);
    sinks.logger.error({ deep }, 'deep field');
    expect(await sinks.everything()).not.toContain('hunter2-secret');
  });

  it('keeps the rest of a formatted value readable', () => {
    const records: { msg: string }[] = [];
    const logger = createLogger({
      name: 'mobile',
      streams: [{ level: 'trace', stream: { write: (r) => records.push(r) } }],
    });
    // `hasAccessToken` matches the secret names too but is kept, because a boolean reveals no
    // secret. Only the password is masked, however short it is.
    const answer = { email: 'ann@example.test', password: 'x', hasAccessToken: true };
    logger.warn({}, 'body %j, %d tries', answer, 3);
    expect(records[0].msg).toBe(
      'body {"email":"ann@example.test","password":"[redacted]","hasAccessToken":true}, 3 tries',
    );
  });
});
