/** Spacing, corner radii and sizes shared by the screens, beside the palette. */
export const Space = {
  xs: 4,
  sm: 8,
  md: 12,
  lg: 16,
  xl: 20,
  xxl: 24,
} as const;

export const Radius = {
  sm: 8,
  md: 12,
  lg: 16,
  xl: 20,
  pill: 999,
} as const;

export const Size = {
  /** The smallest touch target a control gets. */
  touch: 44,
  icon: 24,
  thumb: 96,
  appBar: 56,
} as const;

/** A hit area's padding on one side, and the equal negative margin that keeps the drawn layout. */
function grow(drawn: number): number {
  return Math.max(0, (Size.touch - drawn) / 2);
}

/**
 * Grows a control drawn smaller than a finger (`width` by `height`) to a hit area of at least 44 by 44:
 * transparent padding around it and the equal negative margin, so nothing else moves. Goes on the
 * pressable; the drawn look (fill, border, radius) goes on a child.
 */
export function touchArea(height: number, width: number = Size.touch) {
  const v = grow(height);
  const h = grow(width);
  return { paddingVertical: v, marginVertical: -v, paddingHorizontal: h, marginHorizontal: -h };
}
