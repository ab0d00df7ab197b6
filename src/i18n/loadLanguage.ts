import type { ScriptFaces } from '../platform/fonts';
import type { ContentTranslation } from './contentTranslation';
import type { LanguageCode } from './language';

/** A language other than English: its texts, and the faces its script needs (null: Poppins). */
export interface LanguageBundle {
  readonly translation: ContentTranslation;
  readonly faces: ScriptFaces | null;
}

export type OtherLanguage = Exclude<LanguageCode, 'en'>;

// One dynamic import per language, so each is its own chunk: English users load none of them.
const loaders: Record<OtherLanguage, () => Promise<LanguageBundle>> = {
  ar: () => import('./bundles/ar'),
  ur: () => import('./bundles/ur'),
  id: () => import('./bundles/id'),
  tr: () => import('./bundles/tr'),
  fr: () => import('./bundles/fr'),
  bn: () => import('./bundles/bn'),
};

const loaded = new Map<OtherLanguage, Promise<LanguageBundle>>();

/** The language's bundle, fetched once; a failed fetch is tried again on the next call. */
export function loadLanguage(code: OtherLanguage): Promise<LanguageBundle> {
  let bundle = loaded.get(code);
  if (!bundle) {
    bundle = loaders[code]();
    loaded.set(code, bundle);
    bundle.catch(() => loaded.delete(code));
  }
  return bundle;
}
