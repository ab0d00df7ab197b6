/**
 * Marks for the parts whose state is drawn in colour alone. On a phone the system's high
 * contrast settings leave the app's colours be, so the marks add nothing there; the web has
 * its own version (forcedColors.web.ts).
 */
export type ForcedColorMark =
  | 'box'
  | 'box-checked'
  | 'tab-indicator'
  | 'slider-below'
  | 'slider-beyond'
  | 'slider-knob'
  | 'progress-track'
  | 'progress-fill';
