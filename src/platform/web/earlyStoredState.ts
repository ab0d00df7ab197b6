// A checklist or counter drawn in its empty state, shown before the app has read the store,
// would show unticked rows and then tick them: while the store holds ticks, a count or progress
// for the page, it stays out of sight until the app has drawn them (useStoredStateShown).
import { addressedPage } from './earlyAddress';
import { earlyLanguage } from './earlyLanguage';
import { showStoredLoadingLine } from './storedLoadingLine';
import { storedStatePending } from './storedStatePending';
import type { RouteName } from '../../app/routes';
import { hajKeys, packingKeyPrefixes, umrahKeys } from '../../storage/checklists';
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

/** Every key a step checklist may keep: its progress, card flags and ticks. */
function stepKeys(keys: typeof hajKeys): Set<string> {
  const all = new Set([keys.progress]);
  for (let card = 0; card <= 12; card += 1) {
    all.add(keys.flag(card + 1));
    for (let item = 0; item <= 9; item += 1) all.add(keys.item(card, item));
  }
  return all;
}

const hajChecklistKeys = stepKeys(hajKeys);
const umrahChecklistKeys = stepKeys(umrahKeys);
const { route, params } = addressedPage;
const pages: Partial<Record<RouteName, (key: string) => boolean>> = {
  Haj: (key) => hajChecklistKeys.has(key),
  HajCard: (key) => hajChecklistKeys.has(key),
  Umrah: (key) => umrahChecklistKeys.has(key),
  BeforeHaj: (key) => Object.values(packingKeyPrefixes).some((prefix) => key.startsWith(prefix)),
  HajRounds: (key) => key === roundsKey(params.row ?? ''),
  UmrahRounds: (key) => key === roundsKey(params.row ?? ''),
};
const ofPage = pages[route];
try {
  const store = globalThis.localStorage;
  if (ofPage && store) {
    for (let index = 0; index < store.length; index += 1) {
      const key = store.key(index);
      if (key !== null && ofPage(key) && holdsSomething(store.getItem(key))) {
        const html = document.documentElement;
        html.setAttribute(storedStatePending, '');
        // Should the app be slow to come, a line says what the page waits for; the page drawn
        // empty is never shown, as it would say the ticks are gone.
        setTimeout(() => {
          if (html.hasAttribute(storedStatePending)) showStoredLoadingLine(earlyLanguage);
        }, 4000);
        break;
      }
    }
  }
} catch {
  // No store to read: the page shows as drawn.
}
