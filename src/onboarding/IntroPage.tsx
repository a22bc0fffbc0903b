export { IntroPage } from './intro';
