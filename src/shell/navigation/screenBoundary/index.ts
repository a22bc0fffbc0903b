export { screenProblemMessages } from './messages';
export { ScreenErrorBoundary } from './ScreenErrorBoundary';
export type { BoundaryNavigation } from './ScreenErrorBoundary';
export { ScreenProblem } from './ScreenProblem';
export type { ScreenProblemAction } from './ScreenProblem';
export { screenLayout } from './screenLayout';
export { RouteUnavailable } from './RouteUnavailable';
