/**
 * Marks for the parts whose state is drawn in colour alone. On a phone the system's high
 * contrast settings leave the app's colours be, so the marks add nothing there; the web has
 * its own version.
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

/** Props that mark a view for forced colours (none on a phone). */
export function forcedColorMark(_mark: ForcedColorMark): object {
  return {};
}
