export { default } from './goalEventSlice';
export { goalEventSlice, reducer, useGoalEventActions, useGoalEvents } from './goalEventSlice';
export type { CreateGoalEvent, GoalEvent } from './goalEventSlice';
