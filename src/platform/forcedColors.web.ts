import type { ForcedColorMark } from './forcedColorMarks';

export type { ForcedColorMark } from './forcedColorMarks';

/**
 * With forced colours (Windows high contrast) the browser paints every background in the
 * system's Canvas colour and leaves inline SVG fills as they are. What tells a state apart by a
 * background (a ticked box, the slider's tracks and knob, the selected tab's line, the progress
 * fill) would vanish, and the black icons would be drawn black on a black canvas. React Native
 * for Web has no media queries, so these rules are one small style sheet, keyed by data
 * attributes, that applies only under `forced-colors: active`, in the system's own colours.
 * Its colours are important: some of the app's colours are inline styles.
 */
const rules = `@media (forced-colors: active) {
  svg [fill]:not([fill="none"]) { fill: CanvasText !important; }
  svg [stroke]:not([stroke="none"]) { stroke: CanvasText !important; }
  [data-fc="box-checked"] { forced-color-adjust: none; background-color: Highlight !important; border-color: Highlight !important; }
  [data-fc="box-checked"] svg [fill]:not([fill="none"]) { fill: HighlightText !important; }
  [data-fc="tab-indicator"] > * { forced-color-adjust: none; background-color: Highlight !important; }
  [data-fc="slider-below"] { forced-color-adjust: none; background-color: Highlight !important; }
  [data-fc="slider-beyond"] { forced-color-adjust: none; background-color: GrayText !important; }
  [data-fc="slider-knob"] { forced-color-adjust: none; background-color: CanvasText !important; }
  [data-fc="progress-track"] { outline: 1px solid CanvasText !important; }
  [data-fc="progress-fill"] { forced-color-adjust: none; background-color: Highlight !important; }
}`;

let installed = false;

/**
 * Adds the style sheet once, when a part is first marked (while pages are rendered ahead of time
 * there is no document to add it to).
 */
function install(): void {
  if (installed || typeof document === 'undefined') return;
  installed = true;
  const sheet = document.createElement('style');
  sheet.id = 'forced-colors';
  sheet.textContent = rules;
  document.head.appendChild(sheet);
}

/** Props that mark a view for forced colours: a `data-fc` attribute. */
export function forcedColorMark(mark: ForcedColorMark): object {
  install();
  return { dataSet: { fc: mark } };
}
