export {
  middlewares,
  organizationApi,
  organizationApiModule,
  persistConfig,
  persistingReducer,
  reducer,
  reducerPath,
  tagManager,
  transformOrganization,
  useCurrentOrganization,
  useIsOrganizationPointsEnabled,
  useOrganization,
  useWithoutOrganization,
  util,
  type Organization,
} from './organizationApi';
export { useCurrentOrganizationCurrency } from './currency';
