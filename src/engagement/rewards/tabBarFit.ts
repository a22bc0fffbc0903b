// The top tabs of the rewards take their labels' widths, so a long label (Dutch, German) never
// wraps inside a third of a narrow screen, and share what room is left between them.

/** The label size, padding and pill gap of the tabs on a screen `screenWidth` wide. */
export function tabLabelLook(screenWidth: number) {
  if (screenWidth < 340) return { size: 11, countSize: 11, padding: 4, pillGap: 4 };
  if (screenWidth < 480) return { size: 12, countSize: 11, padding: 6, pillGap: 4 };
  return { size: 14, countSize: 12, padding: 10, pillGap: 6 };
}

/**
 * The padding on each side of a tab once the room left on the bar is shared out equally:
 * `padding` until every label shown has been measured, or when nothing is left.
 */
export function sharedTabPadding(
  barWidth: number,
  labelWidths: readonly (number | undefined)[],
  padding: number,
): number {
  if (labelWidths.length === 0 || !Number.isFinite(barWidth)) return padding;
  let used = 0;
  for (const width of labelWidths) {
    if (typeof width !== 'number' || !Number.isFinite(width)) return padding;
    used += width + 2 * padding;
  }
  const spare = (barWidth - used) / labelWidths.length;
  // Whole pixels: a rounded-up share would push the last tab past the edge.
  return spare > 0 ? padding + Math.floor(spare / 2) : padding;
}
