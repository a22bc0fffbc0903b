export { IntroPage } from './IntroPage';
