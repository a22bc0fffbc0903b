export { PasswordRegistrationPage } from './registration';
