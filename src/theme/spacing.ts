/** The steps of the app's margins, paddings and gaps, and two that belong to one kind of box. */
export const spacing = {
  /** An icon's margin; the rows of a counter's pillars. */
  hair: 2,
  xxs: 4,
  /** Above and below a check-box row; beside the label of a small title-bar button. */
  snug: 6,
  xs: 8,
  /** Between a dialog's buttons; between a counter's parts. */
  tight: 10,
  sm: 12,
  md: 16,
  /** A dialog's face; the sides of a raised button and of a list's rows. */
  roomy: 20,
  lg: 24,
  /** The sides of a dialog's text. */
  wide: 40,
  /** Around each outlined box of the packing list, the guides and the obligations pages. */
  box: 10,
  /** Above and below a title bar's title. */
  bar: 14,
} as const;
