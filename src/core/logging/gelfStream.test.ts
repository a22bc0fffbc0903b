/*
 * Drives the log-server stream end to end: records go through a logger into the stream, out by
 * fetch and into a mock HTTP handler that takes the server's place. The stream's write returns
 * before its request is done, so the shipping tests await flush before they look at what arrived
 * or was printed. Console methods are mocked around each test, which keeps the output quiet and
 * shows at which level a failed shipment was reported.
 */
import { http, HttpResponse } from 'msw';

import { server } from '@dev/backend/server';

import { createLogger } from '@/core/logging';
import { gelfEndpoint, GelfStream } from '@/core/logging/gelfStream';

const ENDPOINT = 'https://logs.example.test/gelf';

function shippingLogger() {
  const stream = new GelfStream({
    host: 'logs.example.test',
    tags: ['mobile', 'mobile-production', 'production', 'com.velastrum.app'],
    source: 'com.velastrum.app',
  });
  const logger = createLogger({
    name: 'mobile',
    fields: { application: { id: 'com.velastrum.app' } },
    streams: [{ level: 'warn', stream }],
  });
  return { logger, stream };
}

describe('log shipping', () => {
  let quiet: jest.SpyInstance[];
  beforeEach(() => {
    quiet = (['debug', 'warn', 'error'] as const).map((method) =>
      jest.spyOn(console, method).mockImplementation(() => undefined),
    );
  });
  afterEach(() => quiet.forEach((spy) => spy.mockRestore()));

  it('posts a warning to the log server as GELF 1.1', async () => {
    const received: unknown[] = [];
    server.use(
      http.post(ENDPOINT, async ({ request }) => {
        received.push({ type: request.headers.get('content-type'), body: await request.json() });
        return new HttpResponse(null, { status: 202 });
      }),
    );
    const { logger, stream } = shippingLogger();
    logger.warn({ campaignId: 3 }, 'Campaign could not be shared');
    // Info is 30 and the stream starts at warn, 40, so this record must not arrive. The comparison
    // with the whole array below would fail on a second entry.
    logger.info('not shipped');
    await stream.flush();
    expect(received).toEqual([
      {
        type: 'application/json',
        body: expect.objectContaining({
          version: '1.1',
          host: 'com.velastrum.app',
          short_message: 'Campaign could not be shared',
          level: 4,
          _campaignId: 3,
          _application_id: 'com.velastrum.app',
          _tags: 'mobile,mobile-production,production,com.velastrum.app',
        }),
      },
    ]);
  });

  it.each([
    ['an error answer', () => new HttpResponse('down', { status: 503 })],
    ['a network failure', () => HttpResponse.error()],
  ])('reports %s of the log server below warn only', async (_name, answer) => {
    server.use(http.post(ENDPOINT, answer));
    const { logger, stream } = shippingLogger();
    logger.error(new Error('broken'));
    await stream.flush();
    // The two failures take different paths: a 503 resolves the fetch and is turned into an error
    // by the response check, while a network failure rejects it. Both end in the default reporter,
    // as no onFailure is given.
    expect(console.debug).toHaveBeenCalledWith('[mobile] log shipment failed', expect.any(String));
    expect(console.warn).not.toHaveBeenCalled();
    expect(console.error).not.toHaveBeenCalled();
  });

  it.each([
    ['logs.example.test', ENDPOINT],
    ['http://logs.example.test/', ENDPOINT],
    ['https://logs.example.test', ENDPOINT],
  ])('always ships over HTTPS: %p', (host, endpoint) => {
    expect(gelfEndpoint(host)).toBe(endpoint);
  });
});
