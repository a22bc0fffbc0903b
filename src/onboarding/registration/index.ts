export { PasswordRegistrationPage } from './PasswordRegistrationPage';
