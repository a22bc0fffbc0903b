export { useFullscreenController } from './useFullscreenController';
export type { FullscreenCallbacks, FullscreenView } from './useFullscreenController';
export { Video } from './Video';
export type { VideoProps } from './Video';
export * from './videoRules';
