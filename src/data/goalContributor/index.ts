export { default } from './goalContributorSlice';
export { goalContributorSlice, reducer, useGoalContributors } from './goalContributorSlice';
export type { GoalContributor } from './goalContributorSlice';
