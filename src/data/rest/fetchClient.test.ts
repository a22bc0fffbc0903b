/*
 * Exercises `FetchClient` through the global fetch, with msw handlers on a mock server standing in
 * for the network. The groups follow a request's life: building the address, decoding the answer,
 * describing a failure, deciding whether to send again, and walking through linked pages. Each
 * test installs its handlers before it sends, and most failure tests turn the rejection into a
 * value in order to inspect the error's fields.
 */
import { server } from '@dev/backend/server';
import { http, HttpResponse } from 'msw';

import { RestError } from './errors';
import { FetchClient } from './fetchClient';

/**
 * Handlers and clients share this origin, so a path given to a client lands on the handler
 * registered under the same prefix.
 */
const BASE = 'https://korvane.gateway.test';

/**
 * Splits recording from answering: `seen` exists at once, but no handler is installed until
 * `answer` is called, so a test must call `answer` before it sends anything.
 */
function recordRequests(method: 'get' | 'post' | 'put' | 'patch' | 'delete', url: string) {
  const seen: Request[] = [];
  return {
    seen,
    answer(respond: () => Response) {
      server.use(
        http[method](url, ({ request }) => {
          // The clone keeps its body readable even if the original request's body is consumed
          // elsewhere.
          seen.push(request.clone());
          return respond();
        }),
      );
    },
  };
}

describe('FetchClient addresses', () => {
  it.each([
    ['https://a.test', '/campaigns', 'https://a.test/campaigns'],
    ['https://a.test/', 'campaigns', 'https://a.test/campaigns'],
    ['https://a.test/', '/campaigns', 'https://a.test/campaigns'],
    ['https://a.test/api', 'preset/7', 'https://a.test/api/preset/7'],
    ['https://a.test/api', 'https://b.test/x?offset=20', 'https://b.test/x?offset=20'],
  ])('joins %s and %s with exactly one slash', (baseUrl, path, expected) => {
    expect(new FetchClient({ baseUrl }).resolve(path)).toBe(expected);
  });

  it('leaves absent query values out and appends to an address that has a query', () => {
    const client = new FetchClient({ baseUrl: BASE });
    // `undefined` and `null` both vanish instead of being sent as words, and a space becomes
    // "%20", not "+", because `encodeURIComponent` does the encoding.
    expect(client.resolve('/list', { limit: 10, offset: undefined, order: null, q: 'a b' })).toBe(
      `${BASE}/list?limit=10&q=a%20b`,
    );
    // The address already holds a "?", so the new pair is attached with "&". Next links from paged
    // answers often have this shape.
    expect(client.resolve(`${BASE}/list?offset=10`, { limit: 5 })).toBe(
      `${BASE}/list?offset=10&limit=5`,
    );
  });
});

describe('FetchClient answers', () => {
  it('resolves with the decoded answer and offers body()', async () => {
    server.use(http.get(`${BASE}/campaign/1`, () => HttpResponse.json({ id: 1 })));
    const client = new FetchClient({ baseUrl: BASE });
    const response = await client.get('/campaign/1');
    expect(response).toMatchObject({ ok: true, status: 200, body: { id: 1 } });
    // This sends a second request. `body()` sits on the promise that `get` returns, not on the
    // response obtained by awaiting it, so it has to be called before the `await` takes effect.
    await expect(client.get('/campaign/1').body()).resolves.toEqual({ id: 1 });
  });

  it('resolves an empty answer with no body', async () => {
    // A 204 may not carry a body, and empty text is not valid JSON, so this passes only because
    // decoding is skipped for blank answers.
    server.use(http.delete(`${BASE}/campaign/1`, () => new HttpResponse(null, { status: 204 })));
    const response = await new FetchClient({ baseUrl: BASE }).delete('/campaign/1');
    expect(response.status).toBe(204);
    expect(response.body).toBeUndefined();
  });

  it('rejects a refusal with its message, status and answer', async () => {
    server.use(
      http.get(`${BASE}/campaign/9`, () =>
        HttpResponse.json({ message: 'Campaign not found' }, { status: 404 }),
      ),
    );
    // Returning the rejection as a value lets several fields be checked. Should the request
    // succeed by mistake, `error` would be the response and the `RestError` check below would
    // fail.
    const error = await new FetchClient({ baseUrl: BASE }).get('/campaign/9').catch((e) => e);
    expect(error).toBeInstanceOf(RestError);
    // The decoded answer stays attached to the error, so a caller can read more from a refusal
    // than its message.
    expect(error).toMatchObject({
      message: 'Campaign not found',
      code: 404,
      response: { status: 404, body: { message: 'Campaign not found' } },
    });
  });

  // Covers answers that arrive whole but cannot be used, whether the media type or the decoding
  // gives them away. The error keeps the server's status, so a `code` of 200 is possible and must
  // not be read as success.
  it.each([
    [
      'an HTML page with status 200',
      '<html><body>Sign in to the Wi-Fi</body></html>',
      200,
      'text/html',
    ],
    ['text that is not JSON with status 200', 'OK then', 200, 'application/json'],
    ['an HTML error page', '<html>Bad gateway</html>', 502, 'text/html'],
  ])('turns %s into an error with a message', async (_case, text, status, type) => {
    server.use(
      http.get(
        `${BASE}/feed`,
        () => new HttpResponse(text, { status, headers: { 'content-type': type } }),
      ),
    );
    const error = await new FetchClient({ baseUrl: BASE }).get('/feed').catch((e) => e);
    expect(error).toBeInstanceOf(RestError);
    expect(error.message).toEqual(expect.any(String));
    expect(error.message).not.toBe('');
    expect(error.code).toBe(status);
  });

  it('rejects an exchange that cannot be sent with a message and no status', async () => {
    // `HttpResponse.error()` makes fetch itself reject, so there is no response from which a
    // status could be taken.
    server.use(http.get(`${BASE}/feed`, () => HttpResponse.error()));
    const error = await new FetchClient({ baseUrl: BASE }).get('/feed').catch((e) => e);
    expect(error).toBeInstanceOf(RestError);
    expect(error.message).not.toBe('');
    expect(error.code).toBeUndefined();
  });
});

describe('FetchClient failures', () => {
  // `clientMessage` is false only in the rows where the answer itself supplied the text, in
  // `message` or in the OAuth field `error`. It is true when the wording had to come from the
  // client, even though a status such as 500 or 502 did arrive.
  it.each([
    [
      'a refusal with a message',
      () => HttpResponse.json({ message: 'Closed' }, { status: 409 }),
      false,
    ],
    [
      'an OAuth refusal',
      () => HttpResponse.json({ error: 'invalid_grant' }, { status: 400 }),
      false,
    ],
    ['a refusal with an empty body', () => new HttpResponse(null, { status: 500 }), true],
    ['a refusal without a message', () => HttpResponse.json({ id: 1 }, { status: 500 }), true],
    ['an HTML error page', () => HttpResponse.html('<p>Bad</p>', { status: 502 }), true],
    ['an unreadable answer', () => HttpResponse.html('<p>Wi-Fi</p>'), true],
    ['an exchange that cannot be sent', () => HttpResponse.error(), true],
  ])('say whether the message of %s was written by us', async (_, answer, clientMessage) => {
    server.use(http.get(`${BASE}/feed`, answer));
    const error = await new FetchClient({ baseUrl: BASE }).get('/feed').catch((e) => e);
    expect(error).toMatchObject({ clientMessage });
  });
});

describe('FetchClient retries', () => {
  // Two retries mean up to three sends, since the first attempt is not counted as a retry. The
  // one-millisecond delay keeps the real timer wait short.
  const retry = { retries: 2, delay: 1 };

  it('sends a failed read again, then gives up with the last failure', async () => {
    const requests = recordRequests('get', `${BASE}/feed`);
    requests.answer(() => HttpResponse.json({ message: 'Down' }, { status: 503 }));
    await expect(new FetchClient({ baseUrl: BASE, retry }).get('/feed')).rejects.toMatchObject({
      code: 503,
    });
    // One first attempt plus two retries: attempts 0 and 1 fail and are repeated, attempt 2 fails
    // and its error is thrown.
    expect(requests.seen).toHaveLength(3);
  });

  it('sends a read again after a network failure and takes the later answer', async () => {
    // Counting inside the handler lets the first call fail at network level and the second
    // succeed. The total of 2 also shows that a success ends the loop with a retry still unused.
    let calls = 0;
    server.use(
      http.get(`${BASE}/feed`, () => {
        calls += 1;
        return calls === 1 ? HttpResponse.error() : HttpResponse.json({ total: 0 });
      }),
    );
    await expect(new FetchClient({ baseUrl: BASE, retry }).get('/feed').body()).resolves.toEqual({
      total: 0,
    });
    expect(calls).toBe(2);
  });

  // The 500 used here would cause a retry on a read, so the single recorded request shows that the
  // method alone prevents it.
  it.each(['post', 'put', 'patch', 'delete'] as const)('never sends a %s twice', async (method) => {
    const requests = recordRequests(method, `${BASE}/campaign/1/like`);
    requests.answer(() => HttpResponse.json({ message: 'Down' }, { status: 500 }));
    const client = new FetchClient({ baseUrl: BASE, retry });
    // `delete` takes options as its second argument where the other three take a body, so it needs
    // its own call.
    const sent =
      method === 'delete'
        ? client.delete('/campaign/1/like')
        : client[method]('/campaign/1/like', {});
    await expect(sent).rejects.toMatchObject({ code: 500 });
    expect(requests.seen).toHaveLength(1);
  });

  // A status below 500 is treated as the server's considered reply, which sending again would not
  // change. That includes 429, even though retries are configured.
  it.each([400, 404, 409, 429])('does not send a read again after a %i', async (status) => {
    const requests = recordRequests('get', `${BASE}/feed`);
    requests.answer(() => HttpResponse.json({}, { status }));
    await expect(new FetchClient({ baseUrl: BASE, retry }).get('/feed')).rejects.toMatchObject({
      code: status,
    });
    expect(requests.seen).toHaveLength(1);
  });
});

describe('FetchClient HAL paging', () => {
  // Given as a default header of the client, so it takes part in every request unless the address
  // belongs to another origin.
  const headers = { authorization: 'Bearer secret-token' };

  it('gathers the records of every page', async () => {
    server.use(
      http.get(`${BASE}/campaigns`, ({ request }) => {
        // A missing offset counts as 0. The pages start at 0, 2 and 4 and hold ids 1-2, 3-4 and
        // 5-6; at 4 the next link is left out, which ends the walk.
        const offset = Number(new URL(request.url).searchParams.get('offset') ?? 0);
        const next = offset < 4 ? { next: { href: `${BASE}/campaigns?offset=${offset + 2}` } } : {};
        return HttpResponse.json({
          total: 6,
          _embedded: { campaign: [{ id: offset + 1 }, { id: offset + 2 }] },
          _links: next,
        });
      }),
    );
    const records = await new FetchClient({ baseUrl: BASE, headers }).getAll(
      'campaign',
      '/campaigns',
    );
    expect(records.map((record) => (record as { id: number }).id)).toEqual([1, 2, 3, 4, 5, 6]);
  });

  it('sends the bearer token to the service itself but never to another host', async () => {
    // `other` must end up as null, not absent: null shows that the second host was really asked
    // and received no authorization header.
    const authorizations: Record<string, string | null> = {};
    server.use(
      http.get(`${BASE}/accounts`, ({ request }) => {
        authorizations.own = request.headers.get('authorization');
        return HttpResponse.json({
          _embedded: { account: [{ id: 1 }] },
          _links: { next: { href: 'https://elsewhere.test/accounts?page=2' } },
        });
      }),
      http.get('https://elsewhere.test/accounts', ({ request }) => {
        authorizations.other = request.headers.get('authorization');
        return HttpResponse.json({ _embedded: { account: [{ id: 2 }] } });
      }),
    );
    const records = await new FetchClient({ baseUrl: BASE, headers }).getAll(
      'account',
      '/accounts',
    );
    // Both records arrive, so the foreign page is still followed; only the credentials are
    // withheld from it.
    expect(records).toHaveLength(2);
    expect(authorizations).toEqual({ own: 'Bearer secret-token', other: null });
  });

  it('stops at a next link that it has already followed', async () => {
    server.use(
      http.get(`${BASE}/loop`, () =>
        HttpResponse.json({
          _embedded: { item: [{}] },
          _links: { next: { href: `${BASE}/loop` } },
        }),
      ),
    );
    // Two records, not one: the starting address is not noted as visited, so the link to itself is
    // followed once. The second answer repeats the same link, which is now known, and the walk
    // stops.
    await expect(new FetchClient({ baseUrl: BASE }).getAll('item', '/loop')).resolves.toHaveLength(
      2,
    );
  });
});
