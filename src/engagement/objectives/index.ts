export { GoalProgressBar } from './GoalProgressBar';
export type { GoalProgressBarProps } from './GoalProgressBar';
export { GoalUnit } from './GoalUnit';
export type { GoalUnitProps } from './GoalUnit';
export { isSondelObjective, memberObjectives } from './memberObjectives';
export {
  parseActionId,
  TYPE_CAMPAIGN_INTERACTIONS,
  TYPE_CAMPAIGN_POINTS,
  UNIT_CURRENCY,
  unitOf,
  unitString,
} from './objectiveUnit';
export { progressValue } from './progress';
export { ProgressText } from './ProgressText';
export { useCurrentUserObjectives, useMemberObjectives } from './useMemberObjectives';
export { useObjectiveUnitString } from './useObjectiveUnitString';
