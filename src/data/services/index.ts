export { BrastellApi, type FullReport } from './brastellApi';
export { createClientExtender, type ClientHooks } from './clientExtender';
export {
  createApis,
  createApisFromThunkApi,
  NO_ORGANIZATION_SIGN_IN,
  type CreateApisOptions,
  type Dispatch,
  type ServiceClients,
} from './createApis';
export { IntegrationsApi } from './integrationsApi';
export { KorvaneClient } from './korvaneClient';
export { LumetraApi, prepareLumetraQuery, type LumetraApiOptions } from './lumetraApi';
export { SondelApi } from './sondelApi';
export { useApis } from './useApis';
