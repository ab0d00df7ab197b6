// The page's first script, before anything is drawn (the start of the early script the export
// writes into every page's head, early.ts): the page takes its language's `lang` and direction at
// once, and a page the export drew in English stays hidden while the app loads another language's
// texts, so the pilgrim never sees English flash by. Should the app not come, the page shows after
// a while.
import { deviceLanguages, storedLanguageNow } from '../appLanguage.web';
import { earlyHandover } from './earlyHandover';
import { languageOf } from '../../lib/languages';
import { startLanguage } from '../../storage/language';

const code = startLanguage(storedLanguageNow(), deviceLanguages());
/** The language the page starts in. */
export const earlyLanguage = code;
earlyHandover.__zaytoraLanguage = code;
if (code !== 'en') {
  const html = document.documentElement;
  html.lang = code;
  html.dir = languageOf(code).direction;
  html.setAttribute('data-language-pending', '');
  setTimeout(() => html.removeAttribute('data-language-pending'), 4000);
}
