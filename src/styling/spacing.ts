// Spacing steps in points, for margins, paddings and gaps.
export const Spacing = {
  xxs: 2,
  xs: 4,
  sm: 8,
  md: 12,
  lg: 16,
  xl: 20,
  xxl: 24,
  xxxl: 32,
} as const;

export type SpacingStep = keyof typeof Spacing;

/** The height of every form field, typed or tapped, so that fields side by side line up. */
export const FIELD_HEIGHT = 50;
