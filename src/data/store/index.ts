export * from './appSlice';
export {
  actions,
  appSyncRootReducer,
  createAppSyncMiddleware,
  EXPIRED,
  usePostStateChanged,
  useUserChanged,
  useUserPointsChanged,
} from './appSync';
export { appSyncMiddleware } from './appSyncMiddleware';
export { createAppStore, rootBlacklist } from './createAppStore';
export type { AppDispatch, AppStore, RootState } from './createAppStore';
export { errorToastMiddleware, toastMessageOf } from './errorToastMiddleware';
export { nativeSetupListeners, setupListeners } from './focusListeners';
export { useAppDispatch, useAppSelector } from './hooks';
export { rootPersistKey } from './persistence';
export { Preload } from './Preload';
export { queryApis } from './queryApis';
export type { QueryApiModule } from './queryApis';
export { KEPT_ON_RESET } from './rootReducer';
export { StateProvider } from './StateProvider';
export { getPersistedState, isPersistedStateLoaded, persistor, store } from './store';
