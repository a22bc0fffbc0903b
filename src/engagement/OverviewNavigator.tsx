export { OverviewNavigator } from './overview/OverviewStack';
