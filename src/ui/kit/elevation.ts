/** The kit's shadow: an elevation of 1 to 24 in the given shadow colour. */
export function elevation(level = 1, shadowColor = '#000000') {
  const bounded = Number.isFinite(level) ? Math.min(24, Math.max(1, level)) : 1;
  return { elevation: bounded, shadowColor };
}
