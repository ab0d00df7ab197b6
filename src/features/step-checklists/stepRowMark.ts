// A step row's card and sub-item, written on its element on the web ("2-0" for card 2's first
// sub-item): the page's early script finds the rows drawn ahead of time by it. No imports: the
// early script carries this module.

export const stepRowAttribute = 'data-step';

/** Props that mark a step row with its card and sub-item (a data attribute on the web). */
export function stepRowMark(card: number, item: number): object {
  return { dataSet: { step: `${card}-${item}` } };
}

/** The card and sub-item a row's mark names, or null for anything else. */
export function markedStepRow(mark: string | null): { card: number; item: number } | null {
  const found = /^(\d{1,2})-(\d{1,2})$/.exec(mark ?? '');
  return found ? { card: Number(found[1]), item: Number(found[2]) } : null;
}
