/**
 * The run's overall percentage when stage `index` reports `reported` (a fraction up to 1, or a
 * percentage above 1), counted from `initialProgress`.
 */
export function getRunProgress(
  weights: number[],
  index: number,
  reported: number,
  initialProgress = 0,
): number {
  const fraction = reported > 1 ? reported / 100 : reported;
  const done =
    weights.slice(0, index).reduce((sum, weight) => sum + weight, 0) +
    (weights[index] ?? 0) * fraction;
  const total = weights.reduce((sum, weight) => sum + weight, 0);
  const percent = total === 0 ? 0 : Math.ceil(100 * Math.min(1, done / total));
  return percent * (1 - initialProgress / 100) + initialProgress;
}
