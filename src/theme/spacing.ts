/**
 * Spacing steps in density-independent pixels, rising by 8 from s onwards.
 */
export const spacing = {
  xs: 4,
  s: 8,
  m: 16,
  l: 24,
  xl: 32,
  xxl: 40,
} as const;

export type Spacing = typeof spacing;
