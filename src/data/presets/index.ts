export {
  middlewares,
  persistConfig,
  persistingReducer,
  presetApi,
  presetApiModule,
  reducer,
  reducerPath,
  tagManager,
  transformPreset,
  useCatalogPreset,
  util,
  type ContentCatalogPreset,
} from './presetApi';
