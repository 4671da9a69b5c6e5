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
