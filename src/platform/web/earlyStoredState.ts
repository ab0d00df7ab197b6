// A checklist or counter drawn in its empty state, shown before the app has read the store,
// would show unticked rows and then tick them: while the store holds ticks, a count or progress
// for the page, it stays out of sight until the app has drawn them (useStoredStateShown).
import { addressedPage } from './earlyAddress';
import { earlyLanguage } from './earlyLanguage';
import { showStoredLoadingLine } from './storedLoadingLine';
import { storedStatePending } from './storedStatePending';
import type { RouteName } from '../../routes/routes';
import { hajKeys, ownsPackingKey, umrahKeys } from '../../storage/checklists';
import { storedKeysNow, storedRawNow } from '../../storage/localStore';
import { pendingTaps } from '../../storage/pendingTaps';
import { roundsKey } from '../../storage/rounds';

/** Whether `value`, as stored, is more than nothing: true, or a number other than 0. */
function holdsSomething(value: string | null): boolean {
  try {
    const parsed: unknown = JSON.parse(value ?? 'null');
    return parsed === true || (typeof parsed === 'number' && parsed !== 0);
  } catch {
    return false;
  }
}

const { route, params } = addressedPage;
const pages: Partial<Record<RouteName, (key: string) => boolean>> = {
  Haj: hajKeys.owns,
  HajCard: hajKeys.owns,
  Umrah: umrahKeys.owns,
  BeforeHaj: ownsPackingKey,
  HajRounds: (key) => key === roundsKey(params.row ?? ''),
  UmrahRounds: (key) => key === roundsKey(params.row ?? ''),
};
const ofPage = pages[route];
// Taps recorded before a reload (ticksBeforeStart.ts) are the page's too: the app draws them.
if (
  ofPage &&
  (storedKeysNow().some((key) => ofPage(key) && holdsSomething(storedRawNow(key))) ||
    pendingTaps().some(ofPage))
) {
  const html = document.documentElement;
  html.setAttribute(storedStatePending, '');
  // Should the app be slow to come, a line says what the page waits for; the page drawn empty
  // is never shown, as it would say the ticks are gone.
  setTimeout(() => {
    if (html.hasAttribute(storedStatePending)) showStoredLoadingLine(earlyLanguage);
  }, 4000);
}
