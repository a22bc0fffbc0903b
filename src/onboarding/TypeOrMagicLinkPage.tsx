export { TypeOrMagicLinkPage } from './email';
