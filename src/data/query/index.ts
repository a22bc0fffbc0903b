export { SERVICE_API_SETTINGS } from './apiSettings';
export {
  createVelastrumBaseQuery,
  type ErrorTransform,
  type Execute,
  type QueryContext,
  type RequestDescription,
  type ResponseTransform,
} from './baseQuery';
export { createCacheSyncMiddleware, type CacheSyncOptions } from './cacheSync';
export { createUseCombineLists, type CombinedResult } from './combineLists';
export { createErrorHandlerMiddleware, isQueryRejection, type ErrorHandler } from './errorHandler';
export {
  embeddedOf,
  halList,
  halRecord,
  halRecordOrList,
  isRecord,
  profileOf,
  totalOf,
  withoutLinks,
  withoutLinksAndEmbedded,
  type HalBody,
  type ListData,
} from './hal';
export {
  createUseInfinityQuery,
  nextPageByOffset,
  type InfiniteResult,
  type NextPageParams,
} from './infinityQuery';
export { frozenAnswer } from './frozenAnswer';
export { createInvalidatorMiddleware, type InvalidatorBuilder } from './invalidator';
export { serviceApiModule, type ServiceApiModule } from './module';
export { createOptimisticUpdater, type OptimisticRun } from './optimisticUpdater';
export {
  createPersistConfig,
  extractRehydrationInfo,
  persistReducer,
  type ApiPersistConfig,
} from './persistence';
export { serializeError, type SerializedError } from './serializeError';
export type { AnyServiceApi } from './serviceApi';
export { PRESENT, TagManager, type Tag } from './tagManager';
export { withOrganizationSignIn } from './organizationSignIn';
