export {
  middlewares,
  persistConfig,
  persistingReducer,
  reducer,
  reducerPath,
  shareVariantsApi,
  shareVariantsApiModule,
  transformShareVariants,
  useShareVariants,
  util,
  type ShareVariant,
} from './shareVariantsApi';
