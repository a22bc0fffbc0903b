export { default } from './goalSlice';
export { goalSlice, reducer, runningGoalsCondition, useGoal, useGoals } from './goalSlice';
export type { GoalResource } from './goalSlice';
