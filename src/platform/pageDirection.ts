// Read only where there is a page: a phone is laid out by the language on screen.
/** Whether the page is laid out right to left: its `dir` follows the language on screen. */
export function pageReadsRightToLeft(): boolean {
  return document.dir === 'rtl';
}
