export { MagicLinkSentPage } from './email';
