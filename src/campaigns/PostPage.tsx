export { PostPage } from '@/campaigns/post';
