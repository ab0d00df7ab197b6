/**
 * The steps of the app's margins, paddings and gaps. The odd steps (10, 14) are the boxes' and
 * the title bars' own, kept as the screens have always drawn them.
 */
export const spacing = {
  xxs: 4,
  xs: 8,
  sm: 10,
  md: 14,
  lg: 16,
  xl: 24,
} as const;
