export { FeedNavigator } from './feed/FeedNavigator';
