export { ListLoadFailure } from './ListLoadFailure';
export type { ListLoadFailureProps } from './ListLoadFailure';
export { RefreshControl } from './RefreshControl';
