/** The steps of the app's margins, paddings and gaps, and two that belong to one kind of box. */
export const spacing = {
  xxs: 4,
  xs: 8,
  sm: 12,
  md: 16,
  lg: 24,
  /** Around each outlined box of the packing list, the guides and the obligations pages. */
  box: 10,
  /** Above and below a title bar's title. */
  bar: 14,
} as const;
