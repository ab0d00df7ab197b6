// White and black on their own, for the page's early script, which draws a ticked box before the
// app has loaded and carries no more of the palette than it needs.
export const white = '#FFFFFF';
export const black = '#000000';
