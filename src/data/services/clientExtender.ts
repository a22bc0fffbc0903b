import { logger } from '@/core/logging';
import type {
  HalRequestPromise,
  Method,
  Query,
  RefreshResult,
  RestResponse,
  VelastrumApi,
  VelastrumRequestOptions,
} from '@/data/rest';

export interface ClientHooks {
  onError?: (error: unknown) => void;
  onRefresh?: (result: RefreshResult) => void;
  onResponse?: (response: RestResponse) => void;
}

// A mixin's base constructor must take any arguments: that is how TypeScript types mixins.
type ClientClass<C extends VelastrumApi = VelastrumApi> = new (...args: any[]) => C;

/** Subclasses a client class so that every answer, failure and token refresh is reported. */
export function createClientExtender({ onError, onRefresh, onResponse }: ClientHooks) {
  return function extend<C extends ClientClass>(Client: C): C {
    return class extends Client {
      request<T = unknown>(
        method: Method,
        path: string,
        query?: Query,
        body?: unknown,
        options?: VelastrumRequestOptions,
      ): HalRequestPromise<T> {
        const promise = super.request<T>(method, path, query, body, options);
        // The caller keeps the promise itself; this branch only looks, and never rejects.
        promise
          .then(
            (response) => onResponse?.(response as RestResponse),
            (error: unknown) => onError?.(error),
          )
          .catch((error: unknown) => logger.error(error));
        return promise;
      }

      _updateAuthentication(result: RefreshResult): void {
        onRefresh?.(result);
        super._updateAuthentication(result);
      }
    };
  };
}
