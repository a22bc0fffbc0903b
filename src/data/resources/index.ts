export {
  createResourceSlice,
  filterListIds,
  initialResourceState,
  isType,
  SOMETHING_WENT_WRONG,
} from './createResourceSlice';
export type { EntityOperations, ResourceBody, ResourceSliceOptions } from './createResourceSlice';
export { isExpired } from './expiry';
export { canonicalText, hashOptions, hashText } from './listId';
export { createResourcePersistTransform, settleResourceState } from './persistTransform';
export type { UseListOptions, UseListResult, UseResourceResult } from './resourceHooks';
export * from './types';
export { halPage } from './halPage';
