export { ActivityNavigator } from './activity';
