import { translateWith } from './catalog';
import { parseCatalog } from './catalogParse';
import type { ContentTranslation } from './contentTranslation';
import { englishSource } from './english';
import { realize } from './realize';

/** A language's texts, as the screens use them, from its catalog's JSON. */
export function translationFrom(catalog: unknown, name?: string): ContentTranslation {
  return realize(translateWith(englishSource(), parseCatalog(catalog, name)));
}
