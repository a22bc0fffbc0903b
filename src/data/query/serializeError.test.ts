/*
 * Feeds `serializeError` request errors, plain errors and bare text, and checks the plain copy
 * that comes back. The cases cover what must survive (name, message, code, response), what must
 * not (headers, tokens, functions), and how the `clientMessage` flag is set. Each case builds its
 * own error, so they share no state.
 */
import { makeAccessToken } from '@dev/backend/tokens';

import { RestError } from '@/data/rest';

import { serializeError } from './serializeError';

describe('serializeError', () => {
  it('keeps what a request error tells about the failure', () => {
    const error = new RestError('Campaign not found', {
      status: 404,
      statusText: 'Not Found',
      body: { message: 'Campaign not found' },
    });
    expect(serializeError(error)).toMatchObject({
      name: 'RestError',
      message: 'Campaign not found',
      code: 404,
      response: { status: 404, body: { message: 'Campaign not found' } },
    });
    expect(typeof serializeError(error).stack).toBe('string');
  });

  it('carries no request headers and no tokens', () => {
    const token = makeAccessToken({ organizationId: 1, userId: 2 });
    // The token sits in the message, in header objects and in a body field, so both the text
    // scrubbing and the dropping of fields by name are exercised.
    const error = Object.assign(new Error(`Refused Bearer ${token}`), {
      statusCode: 401,
      request: { headers: { authorization: `Bearer ${token}` } },
      config: { headers: { authorization: `Bearer ${token}` } },
      response: { status: 401, headers: { 'set-cookie': 'session=1' }, body: { token } },
      refreshToken: 'r',
    });
    const serialized = serializeError(error);
    // Searching the whole JSON text also covers `stack`, which usually repeats the message.
    expect(JSON.stringify(serialized)).not.toContain(token);
    expect(serialized).not.toHaveProperty('request');
    expect(serialized).not.toHaveProperty('config');
    expect(serialized).not.toHaveProperty('refreshToken');
    // `headers` goes as a secret field and so does `token` inside the body, which leaves the body
    // as an empty object.
    expect(serialized.response).toEqual({ status: 401, body: {} });
    expect(serialized).toMatchObject({ statusCode: 401, message: 'Refused Bearer [redacted]' });
  });

  it('serialises nested errors, leaves functions out and marks a circular value', () => {
    const cause = new Error('socket closed');
    const error = Object.assign(new Error('failed', { cause }), {
      retry: () => {},
    });
    // The error is already on the path when `self` is reached, so the copy writes a marker there
    // instead of recursing without end.
    (error as unknown as Record<string, unknown>).self = error;
    expect(serializeError(error)).toMatchObject({
      message: 'failed',
      cause: { name: 'Error', message: 'socket closed' },
      self: '[Circular]',
    });
    expect(serializeError(error)).not.toHaveProperty('retry');
  });

  it.each([
    ['an error raised by this app', Object.assign(new Error('Not found'), { code: 404 }), true],
    ['a type error of a transform', new TypeError('x is undefined'), true],
    ['a request error of ours', new RestError('Request failed with status 500'), true],
    [
      'a request error with the server’s words',
      new RestError('Campaign closed', { status: 409 }, { fromServer: true }),
      false,
    ],
  ])('says whether the message of %s is ours', (_, error, clientMessage) => {
    // An Error without a boolean `clientMessage` is given true, so the last row passes only
    // because its error carries false itself.
    expect(serializeError(error).clientMessage).toBe(clientMessage);
  });

  it('turns a thrown text into a message', () => {
    expect(serializeError('offline')).toEqual({ message: 'offline' });
  });
});
