export { EnterPasswordPage } from './email';
