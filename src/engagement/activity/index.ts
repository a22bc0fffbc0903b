export { ActivityNavigator } from './ActivityNavigator';
export { ActivityScreen } from './ActivityScreen';
export { calculateTrend, getDateRange } from './activityRules';
