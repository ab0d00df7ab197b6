// A step row's tick key, written on its element on the web: the page's early script records a
// tap on a row drawn ahead of time by it (ticksBeforeStart.ts), and the checklist knows the row
// by the same key. No imports: the early script carries this module.

export const stepRowAttribute = 'data-step';

/** Props that mark a step row with its tick key (a data attribute on the web). */
export function stepRowMark(tickKey: string): object {
  return { dataSet: { step: tickKey } };
}
