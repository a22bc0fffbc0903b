export {
  middlewares,
  persistConfig,
  persistingReducer,
  reducer,
  reducerPath,
  sondelActionApi,
  sondelActionApiModule,
  sondelActionIdOf,
  transformAction,
  useSondelAction,
  util,
  type SondelAction,
} from './sondelActionApi';
