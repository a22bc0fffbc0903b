export { ContentTypes, defineContentType, jsonContentType, type ContentType } from './contentTypes';
export {
  fromExternal,
  isRestError,
  messageOfAnswer,
  RestError,
  statusOf,
  type RestResponseDescription,
} from './errors';
export { globalFetch, type ExchangeOptions, type HttpFetch, type RestResponse } from './exchange';
export {
  FetchClient,
  toQueryString,
  type FetchClientOptions,
  type Method,
  type Query,
  type RequestOptions,
  type RequestPromise,
  type RetryPolicy,
} from './fetchClient';
export { fields, type Fields } from './fields';
export {
  doCachedRefreshToken,
  doRefreshToken,
  isRefreshEnabled,
  SHARED_REFRESH_MS,
  type RefreshOptions,
  type RefreshResult,
} from './refresh';
export {
  retryPolicy,
  VelastrumApi,
  type HalAccessor,
  type HalRequestPromise,
  type VelastrumApiOptions,
  type VelastrumRequestOptions,
} from './velastrumApi';
