export * from './flags';
export {
  featureFlagsApi,
  featureFlagsApiModule,
  hasFeature,
  middlewares,
  persistConfig,
  persistingReducer,
  reducer,
  reducerPath,
  transformFeatureFlags,
  useFeatureFlags,
  useHasFeature,
  util,
  type FeatureFlag,
  type HasFeatureOptions,
} from './featureFlagsApi';
