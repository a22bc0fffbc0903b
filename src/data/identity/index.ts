export { default } from './identitySlice';
export { identitySlice, reducer, useIdentities, useIdentityActions } from './identitySlice';
export type { Identity, RemoveIdentity } from './identitySlice';
