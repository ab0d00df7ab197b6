import { englishSource } from '../app/englishContent';
import ar from '../i18n/catalogs/ar.json';
import bn from '../i18n/catalogs/bn.json';
import fr from '../i18n/catalogs/fr.json';
import id from '../i18n/catalogs/id.json';
import tr from '../i18n/catalogs/tr.json';
import ur from '../i18n/catalogs/ur.json';
import type { ContentTranslation } from '../i18n/contentTranslation';
import { englishTexts, registerEnglish } from '../i18n/english';
import type { LanguageCode } from '../i18n/language';
import { translationFrom } from '../i18n/translated';

// Every language is built onto English, registered as the app's feature chunk registers it (jest
// has already; the browser tests, reading this in Node, have not).
registerEnglish(englishSource);

/** Every language's texts as its chunk builds them, at once (tests only: the app loads one). */
export const translations: Readonly<Record<LanguageCode, ContentTranslation>> = {
  en: englishTexts(),
  ar: translationFrom(ar, 'ar.json'),
  ur: translationFrom(ur, 'ur.json'),
  id: translationFrom(id, 'id.json'),
  tr: translationFrom(tr, 'tr.json'),
  fr: translationFrom(fr, 'fr.json'),
  bn: translationFrom(bn, 'bn.json'),
};

/** The catalogs' JSON, by language. */
export const catalogData: Readonly<Record<Exclude<LanguageCode, 'en'>, unknown>> = {
  ar,
  ur,
  id,
  tr,
  fr,
  bn,
};
