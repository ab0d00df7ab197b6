import { translateWith } from './catalog';
import { parseCatalog } from './catalogParse';
import { englishSource } from './content/en';
import type { ContentTranslation } from './contentTranslation';
import { realize } from './realize';

/** A language's texts, as the screens use them, from its catalog's JSON. */
export function translationFrom(catalog: unknown, name?: string): ContentTranslation {
  return realize(translateWith(englishSource, parseCatalog(catalog, name)));
}
