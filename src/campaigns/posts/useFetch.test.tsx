/*
 * Checks the fetch hook against a mock server: which bodies are parsed as JSON, what counts as
 * data or as an error, and when a request starts, restarts or is dropped. Each hook test registers
 * its own handler, renders the hook and waits for the state to settle. The tests on late answers
 * and cancelling depend on real delays, where the wait must outlast the handler's delay.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';

import { server } from '@dev/backend/server';

import { isJsonType, useFetch } from './useFetch';

const BASE = 'https://oembed.test';

describe('isJsonType', () => {
  // Only one name may stand before "+json", so "a+b+json" is refused; null stands for a response
  // without the header.
  it.each([
    ['application/json', true],
    ['application/json; charset=utf-8', true],
    ['application/hal+json', true],
    ['application/a+b+json', false],
    ['text/json', false],
    ['text/html', false],
    [null, false],
  ])('%s', (type, json) => {
    expect(isJsonType(type)).toBe(json);
  });
});

describe('useFetch', () => {
  it('runs at once without options and reads a JSON body as JSON', async () => {
    server.use(http.get(`${BASE}/a`, () => HttpResponse.json({ html: '<p>A</p>' })));
    const { result } = renderHook(() => useFetch(`${BASE}/a`));
    await waitFor(() => expect(result.current.data).toEqual({ html: '<p>A</p>' }));
    expect(result.current).toMatchObject({ loading: false, error: null });
    expect(result.current.response?.status).toBe(200);
  });

  // fetch resolves for a 404, so the body lands in data and error stays null.
  it('treats an error status as an answer and reads text bodies as text', async () => {
    server.use(http.get(`${BASE}/missing`, () => new HttpResponse('gone', { status: 404 })));
    const { result } = renderHook(() => useFetch(`${BASE}/missing`));
    await waitFor(() => expect(result.current.data).toBe('gone'));
    expect(result.current.response?.status).toBe(404);
    expect(result.current.error).toBeNull();
  });

  it('reports a failed request as its error', async () => {
    // Simulates a network failure, which makes fetch reject, unlike an error status.
    server.use(http.get(`${BASE}/down`, () => HttpResponse.error()));
    const { result } = renderHook(() => useFetch(`${BASE}/down`));
    await waitFor(() => expect(result.current.error).not.toBeNull());
    expect(result.current.loading).toBe(false);
  });

  it('never lets the late answer of an old address replace a newer one', async () => {
    server.use(
      http.get(`${BASE}/slow`, async () => {
        // Slow enough that the new address is requested and answered while this one is still open.
        await delay(200);
        return HttpResponse.json({ html: 'old' });
      }),
      http.get(`${BASE}/fast`, () => HttpResponse.json({ html: 'new' })),
    );
    const { result, rerender } = renderHook(({ url }: { url: string }) => useFetch(url), {
      initialProps: { url: `${BASE}/slow` },
    });
    rerender({ url: `${BASE}/fast` });
    await waitFor(() => expect(result.current.data).toEqual({ html: 'new' }));
    // Waits past the 200 ms of the slow handler; checking sooner would pass even if the old answer
    // could still overwrite the new one.
    await act(() => delay(300));
    expect(result.current.data).toEqual({ html: 'new' });
  });

  it('asks again only when the options change in value', async () => {
    // Counted in the handler, so it shows requests really sent, not renders.
    let calls = 0;
    server.use(
      http.get(`${BASE}/count`, () => {
        calls += 1;
        return HttpResponse.json({ calls });
      }),
    );
    const { result, rerender } = renderHook(
      ({ headers }: { headers: Record<string, string> }) => useFetch(`${BASE}/count`, { headers }),
      {
        initialProps: { headers: { 'x-a': '1' } },
      },
    );
    await waitFor(() => expect(result.current.data).toEqual({ calls: 1 }));
    // A new object with equal content: a comparison by identity would send a second request here.
    rerender({ headers: { 'x-a': '1' } });
    // Gives an unwanted request time to reach the handler before the count is checked.
    await act(() => delay(50));
    expect(calls).toBe(1);
    rerender({ headers: { 'x-a': '2' } });
    await waitFor(() => expect(result.current.data).toEqual({ calls: 2 }));
  });

  it('waits for startRequest when manual, and cancels on request', async () => {
    server.use(
      http.get(`${BASE}/manual`, async () => {
        await delay(100);
        return HttpResponse.json({ ok: true });
      }),
    );
    const { result } = renderHook(() => useFetch(`${BASE}/manual`, { manual: true }));
    expect(result.current.loading).toBe(false);
    // The void keeps act from receiving the promise, so act returns at once and the loading state
    // can be seen while the request is open.
    act(() => void result.current.startRequest());
    expect(result.current.loading).toBe(true);
    act(() => result.current.cancelRequest());
    // Outlasts the handler's 100 ms, to prove that the cancelled answer does not arrive in data
    // afterwards.
    await act(() => delay(150));
    expect(result.current).toMatchObject({ loading: false, data: null, error: null });
  });
});
