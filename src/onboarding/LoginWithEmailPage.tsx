export { LoginWithEmailPage } from './email';
