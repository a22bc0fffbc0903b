/*
 * Runs one fetch at a time for a component and exposes its state together with functions to start
 * and cancel it. A change of address or of option values gives startRequest a new identity, which
 * makes the effect abort the old request and, unless manual, start the next. Each run owns an
 * AbortController, and the ref points to the latest one, so a superseded run can tell that its
 * result no longer counts.
 */
import equal from 'fast-deep-equal';
import { useCallback, useEffect, useRef, useState } from 'react';

export type FetchOptions = RequestInit & { manual?: boolean; deserialize?: boolean };

export type FetchState = {
  loading: boolean;
  response: Response | null;
  data: unknown;
  error: unknown;
};

// "application/json", or "application/<name>+json", parameters allowed.
const JSON_TYPE = /^application\/(?:json|[^+;\s]+\+json)(?:\s*;.*)?$/i;

export const isJsonType = (contentType: string | null) =>
  contentType !== null && JSON_TYPE.test(contentType.trim());

const isAbort = (error: unknown) =>
  typeof error === 'object' &&
  error !== null &&
  (error as { name?: unknown }).name === 'AbortError';

// Options that change in value, not identity, start a new request.
function useDeepStable<T>(value: T): T {
  const [stable, setStable] = useState(value);
  // Setting state while rendering makes React render again at once; the deep comparison stops that
  // from repeating. Callers may therefore pass a fresh options literal on each render.
  if (stable !== value && !equal(stable, value)) {
    setStable(value);
    return value;
  }
  return stable;
}

/**
 * A request's state. HTTP error statuses are answers (their body is `data`); only a failure of
 * the request itself is `error`; an aborted request changes nothing.
 */
export function useFetch(url: string | null | undefined, options?: FetchOptions) {
  const stableOptions = useDeepStable(options);
  const [state, setState] = useState<FetchState>({
    loading: false,
    response: null,
    data: null,
    error: null,
  });
  const controller = useRef<AbortController | null>(null);

  const startRequest = useCallback(async () => {
    // Aborting comes before the new controller is stored, or the reference to the old one would be
    // lost.
    controller.current?.abort();
    const own = new AbortController();
    controller.current = own;
    setState({ loading: true, response: null, data: null, error: null });
    // The hook's own two options are taken out so that fetch gets standard ones only.
    const { manual: _manual, deserialize = true, ...init } = stableOptions ?? {};
    try {
      // Thrown inside the try so that a missing address ends as the state's error.
      if (!url) throw new TypeError('No address to fetch');
      const response = await fetch(url, { ...init, signal: own.signal });
      const data = deserialize
        ? isJsonType(response.headers.get('content-type'))
          ? await response.json()
          : await response.text()
        : response.body;
      // Abort can also come once the body is read, when nothing rejects any more.
      if (own.signal.aborted) return;
      setState({ loading: false, response, data, error: null });
    } catch (error) {
      if (isAbort(error) || own.signal.aborted) return;
      setState((previous) => ({ ...previous, loading: false, error }));
    }
  }, [url, stableOptions]);

  // Loading is cleared here because the aborted run returns without touching the state.
  const cancelRequest = useCallback(() => {
    setState((previous) => ({ ...previous, loading: false }));
    controller.current?.abort();
  }, []);

  const manual = stableOptions?.manual ?? false;
  useEffect(() => {
    if (!manual) void startRequest();
    return () => controller.current?.abort();
  }, [manual, startRequest]);

  return { ...state, startRequest, cancelRequest };
}
