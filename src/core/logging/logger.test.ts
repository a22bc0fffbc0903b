/*
 * Follows a record from the logger call to the sinks: how the arguments become a record, which
 * streams its level reaches, and what the error reporter and the log server are given. The first
 * group reads records back from an in-memory stream, the second uses the app's own stream list
 * with a mocked console and reporter, and the last two call the sink and conversion code directly.
 * No request is sent, because the cases that write through the app's streams pass an empty
 * log-server host.
 */
import {
  createLogger,
  LEVELS,
  type LogRecord,
  type LogStream,
  type StreamSpec,
} from '@/core/logging';
import { appLoggerStreams } from '@/core/logging/logger';
import { SentryStream } from '@/core/logging/sentryStream';
import { logTags, toGelf } from '@/core/logging/gelfStream';

/**
 * Keeps the records in order of arrival, so an index in a test is the position of the log call
 * that passed the level filter.
 */
class Capture implements LogStream {
  records: LogRecord[] = [];
  write(record: LogRecord) {
    this.records.push(record);
  }
}

function capturing(level: StreamSpec['level'] = 'trace') {
  const stream = new Capture();
  const logger = createLogger({
    name: 'mobile',
    fields: { application: { id: 'app' } },
    streams: [{ level, stream }],
  });
  // This is the array the stream pushes into, not a copy, so it is empty here and fills as the
  // test logs.
  return { logger, records: stream.records };
}

describe('logger calls', () => {
  it('takes an error alone as the record error', () => {
    const { logger, records } = capturing();
    const err = new Error('boom');
    logger.error(err);
    expect(records[0]).toMatchObject({ level: 50, msg: 'boom', err, application: { id: 'app' } });
  });

  it('takes fields with the error under err and a message', () => {
    const { logger, records } = capturing();
    const err = new Error('boom');
    logger.error({ err, campaignId: 7 }, 'Could not load');
    expect(records[0]).toMatchObject({ level: 50, msg: 'Could not load', err, campaignId: 7 });
  });

  it('formats further values into a plain log message', () => {
    const { logger, records } = capturing();
    // '%s' takes 'tab' and '%d' takes 12; the object has no placeholder left, so it is added to
    // the end as JSON after a space. The plain log method writes at info, 30.
    logger.log({ screen: 'feed' }, 'opened %s after %d ms', 'tab', 12, { extra: true });
    expect(records[0]).toMatchObject({
      level: 30,
      msg: 'opened tab after 12 ms {"extra":true}',
      screen: 'feed',
    });
    logger.info('plain');
    expect(records[1].msg).toBe('plain');
  });

  it('adds the fields of a child to its records and shares the streams', () => {
    const { logger, records } = capturing();
    const child = logger.child({ communityId: 3, userId: 9 });
    child.warn({ reason: 'slow' }, 'slow answer');
    expect(records[0]).toMatchObject({
      application: { id: 'app' },
      communityId: 3,
      userId: 9,
      reason: 'slow',
      level: 40,
    });
    // Logged after the child was made and used, so it would show the child's ids if child() added
    // its fields to the parent instead of to a set of its own.
    logger.warn({}, 'parent');
    expect(records[1]).not.toHaveProperty('communityId');
  });

  it('gives a stream only the records at or above its level', () => {
    // The limit is inclusive: debug (20) and info (30) fall below warn, while warn itself (40) and
    // fatal (60) pass.
    const { logger, records } = capturing('warn');
    logger.debug('no');
    logger.info('no');
    logger.warn({}, 'yes');
    logger.fatal('yes');
    expect(records.map((record) => record.level)).toEqual([40, 60]);
  });

  it('never fails its caller, whatever a stream does', () => {
    const after = new Capture();
    const logger = createLogger({
      name: 'mobile',
      streams: [
        {
          level: 'debug',
          stream: {
            // The failing stream stands first in the list, so the record in the second one proves
            // that a throw neither reaches the caller nor stops the remaining streams.
            write: () => {
              throw new Error('sink down');
            },
          },
        },
        { level: 'debug', stream: after },
      ],
    });
    expect(() => logger.error(new Error('x'))).not.toThrow();
    expect(after.records).toHaveLength(1);
  });
});

describe('sinks by level', () => {
  const reporter = { captureException: jest.fn(), captureMessage: jest.fn() };
  let consoleSpies: jest.SpyInstance[];

  beforeEach(() => {
    // The reporter is shared by the whole group. Without clearing, a call from an earlier test
    // would break the checks that nothing was reported.
    reporter.captureException.mockClear();
    reporter.captureMessage.mockClear();
    consoleSpies = (['debug', 'info', 'warn', 'error'] as const).map((method) =>
      jest.spyOn(console, method).mockImplementation(() => undefined),
    );
  });
  afterEach(() => consoleSpies.forEach((spy) => spy.mockRestore()));

  // Works out from the thresholds alone which sinks a level reaches, without writing a record.
  // Levels given as words are turned into numbers first: for 40, debug (20) and warn (40) pass and
  // error (50) does not. Sorting the class names keeps the result independent of the order in
  // which the streams are listed.
  function streamsFor(level: number) {
    const streams = appLoggerStreams({
      applicationId: 'com.velastrum.app',
      logServerHost: 'logs.example.test',
      reporter,
    });
    return streams
      .filter((spec) => (typeof spec.level === 'number' ? spec.level : LEVELS[spec.level]) <= level)
      .map((spec) => spec.stream.constructor.name)
      .sort();
  }

  it.each([
    [LEVELS.debug, ['ConsoleStream']],
    [LEVELS.info, ['ConsoleStream']],
    [LEVELS.warn, ['ConsoleStream', 'GelfStream']],
    [LEVELS.error, ['ConsoleStream', 'GelfStream', 'SentryStream']],
    [LEVELS.fatal, ['ConsoleStream', 'GelfStream', 'SentryStream']],
  ])('sends a record of level %d to %p', (level, sinks) => {
    expect(streamsFor(level)).toEqual(sinks);
  });

  it('ships nothing without a log-server host', () => {
    // An empty host is falsy, so the log-server stream is never added to the list.
    const streams = appLoggerStreams({ applicationId: 'x', logServerHost: '', reporter });
    expect(streams.map((spec) => spec.stream.constructor.name)).not.toContain('GelfStream');
  });

  it('reports a warning on the console but not to the error reporter', () => {
    const logger = createLogger({
      name: 'mobile',
      streams: appLoggerStreams({ applicationId: 'x', logServerHost: '', reporter }),
    });
    logger.warn({ attempt: 2 }, 'retrying');
    // Only the call's own field follows the text, as this logger was created without fields.
    expect(console.warn).toHaveBeenCalledWith('[mobile] retrying', { attempt: 2 });
    expect(reporter.captureMessage).not.toHaveBeenCalled();
    expect(reporter.captureException).not.toHaveBeenCalled();
    // Must come after the checks that the reporter stayed silent. It also shows that the reporter
    // is connected, so the silence for the warning came from its level. With no error in the
    // record, the text goes out as a message.
    logger.error({}, 'broken');
    expect(console.error).toHaveBeenCalled();
    expect(reporter.captureMessage).toHaveBeenCalledWith('broken', 'error');
  });
});

describe('error reporter stream', () => {
  const reporter = { captureException: jest.fn(), captureMessage: jest.fn() };
  const stream = new SentryStream(reporter);
  // Builds an error-level record with no error in it; the given fields are spread last and so
  // replace the defaults.
  const record = (fields: Partial<LogRecord>): LogRecord => ({
    name: 'mobile',
    level: 50,
    msg: 'text',
    time: 0,
    ...fields,
  });

  beforeEach(() => jest.clearAllMocks());

  it('reports an error with its own fields, without the record message', () => {
    const err = Object.assign(new Error('Not found'), { code: 404 });
    // The stream builds a new error from the old one's message and own fields, so `code` survives.
    // The record's message and `campaignId` belong to the record, not to the error, and are
    // dropped.
    stream.write(record({ err, msg: 'Loading failed', campaignId: 3 }));
    const [reported] = reporter.captureException.mock.calls[0];
    expect(reported).toBeInstanceOf(Error);
    expect(reported).not.toBe(err);
    expect(reported.message).toBe('Not found');
    expect(reported.code).toBe(404);
    expect(reported).not.toHaveProperty('campaignId');
    expect(reporter.captureMessage).not.toHaveBeenCalled();
  });

  // The last row, 55, has no entry in the level table. It is not rounded to a neighbour but falls
  // back to 'fatal'.
  it.each([
    [10, 'debug'],
    [20, 'debug'],
    [30, 'info'],
    [40, 'warning'],
    [50, 'error'],
    [60, 'fatal'],
    [55, 'fatal'],
  ])('reports a record of level %d without an error as a message at %p', (level, name) => {
    stream.write(record({ level, msg: 'something' }));
    expect(reporter.captureMessage).toHaveBeenCalledWith('something', name);
  });

  it('leaves secret fields of an error out of the report', () => {
    // The stream spreads the error into a plain object before masking, because redact returns an
    // error at depth 0 unchanged. Without that step the token would be copied into the report as
    // it is.
    const err = Object.assign(new Error('refused'), { accessToken: 'eyJa.eyJb.c' });
    stream.write(record({ err }));
    expect(reporter.captureException.mock.calls[0][0].accessToken).toBe('[redacted]');
  });
});

describe('log-server records', () => {
  // Only the exact staging id yields the staging tags; any other id counts as production. An empty
  // id is filtered out, which leaves three tags instead of four.
  it.each([
    [
      'com.velastrum.app.staging',
      ['mobile', 'mobile-staging', 'staging', 'com.velastrum.app.staging'],
    ],
    ['com.velastrum.app', ['mobile', 'mobile-production', 'production', 'com.velastrum.app']],
    ['com.brand.app', ['mobile', 'mobile-production', 'production', 'com.brand.app']],
    ['', ['mobile', 'mobile-production', 'production']],
  ])('tags the build %p with %p', (applicationId, tags) => {
    expect(logTags(applicationId)).toEqual(tags);
  });

  it('lays a record out as GELF 1.1 with flattened fields and no token text', () => {
    const err = Object.assign(new Error('refused'), { code: 401 });
    // Nested keys are joined with underscores, so `application.id` becomes `_application_id`,
    // while the top-level `id` becomes `_id_` to avoid the reserved name. Booleans turn into text,
    // so `enabled` is 'false', and the null `type` is dropped. The time is divided by 1000, from
    // milliseconds to seconds, and level 50 maps to severity 3.
    const message = toGelf(
      {
        name: 'mobile',
        level: 50,
        time: 1_700_000_000_123,
        msg: 'Request failed for eyJhbGciOi.eyJzdWIiOjF9.c2ln',
        err,
        application: { id: 'com.velastrum.app', version: '1.0.0' },
        whitelabel: { enabled: false, type: null, id: '' },
        refreshToken: 'eyJhbGciOi.eyJyZWZyZXNoIjp0cnVlfQ.c2ln',
        id: 5,
      },
      ['mobile', 'production'],
      'com.velastrum.app',
    );
    expect(message).toMatchObject({
      version: '1.1',
      host: 'com.velastrum.app',
      short_message: 'Request failed for [redacted]',
      timestamp: 1_700_000_000.123,
      level: 3,
      _application_id: 'com.velastrum.app',
      _application_version: '1.0.0',
      _whitelabel_enabled: 'false',
      _err_message: 'refused',
      _err_code: 401,
      _refreshToken: '[redacted]',
      _id_: 5,
      _tags: 'mobile,production',
      _logger: 'mobile',
    });
    expect(message.full_message).toContain('refused');
    // Searches the whole message at once, which covers both ways of masking: the token inside
    // `msg` is found by its shape, the `refreshToken` field by its name.
    expect(JSON.stringify(message)).not.toContain('eyJ');
    expect(message).not.toHaveProperty('_id');
  });
});
