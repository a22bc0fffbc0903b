export { PostPage } from './PostPage';
export type { PostPageProps } from './PostPage';
export { INTERACTION_DELAY } from './usePostMessages';
