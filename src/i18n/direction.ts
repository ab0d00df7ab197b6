import { pageReadsRightToLeft } from '../platform/pageDirection';
import { languageStore } from './languageStore';

/** What reads in a direction: a language, or (on the web) the page itself. */
interface Reading {
  readonly direction: string;
}

/**
 * Whether a language reads right to left: its screens then start at the right, the next tab
 * and page to the left of the first. Without one, whether the screens are laid out so right
 * now, for a key or a touch to be read the right way round: a web page is laid out by its own
 * `dir` (which follows the language on screen, and the page's early script before it), a phone
 * by the language on screen.
 */
export function isRightToLeft(language?: Reading): boolean {
  if (language) return language.direction === 'rtl';
  return typeof document === 'undefined'
    ? languageStore.get().direction === 'rtl'
    : pageReadsRightToLeft();
}
