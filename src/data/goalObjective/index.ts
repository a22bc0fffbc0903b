export { default } from './goalObjectiveSlice';
export { goalObjectiveSlice, reducer, useGoalObjectives } from './goalObjectiveSlice';
export type { GoalObjective } from './goalObjectiveSlice';
