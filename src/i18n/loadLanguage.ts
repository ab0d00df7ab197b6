import type { ScriptFaces } from '../platform/fonts';
import type { ContentTranslation } from './contentTranslation';
import type { LanguageCode } from './language';

/** A language other than English: its texts, and the faces its script needs (null: Poppins). */
export interface LanguageBundle {
  readonly translation: ContentTranslation;
  readonly faces: ScriptFaces | null;
}

export type OtherLanguage = Exclude<LanguageCode, 'en'>;

/** What builds a language's texts from its catalog's JSON (named for its errors) onto English's. */
export interface TranslationSource {
  readonly translationFrom: (catalog: unknown, name: string) => ContentTranslation;
}

let source: (() => Promise<TranslationSource>) | undefined;

/**
 * A language's texts are English's, each looked up in its catalog, so they are built where
 * English's texts are: in the feature screens' chunk, whose loader the shell registers here at
 * start (src/app/featureChunk.ts).
 */
export function registerTranslationSource(load: () => Promise<TranslationSource>): void {
  source = load;
}

/** What a language's chunk holds: its catalog's JSON and its faces. */
interface LanguageChunk {
  readonly catalog: unknown;
  readonly faces: ScriptFaces | null;
}

// One dynamic import per language, so each is its own chunk: English users load none of them.
const loaders: Record<OtherLanguage, () => Promise<LanguageChunk>> = {
  ar: () => import('./bundles/ar'),
  ur: () => import('./bundles/ur'),
  id: () => import('./bundles/id'),
  tr: () => import('./bundles/tr'),
  fr: () => import('./bundles/fr'),
  bn: () => import('./bundles/bn'),
};

/**
 * The language chunks import nothing of English; code they shared with the feature screens'
 * chunk would go to a common file loaded at start-up.
 */
async function build(code: OtherLanguage): Promise<LanguageBundle> {
  if (!source) throw new Error('no translation source registered');
  const [{ translationFrom }, chunk] = await Promise.all([source(), loaders[code]()]);
  return {
    translation: translationFrom(chunk.catalog, `${code}.json`),
    faces: chunk.faces,
  };
}

const loaded = new Map<OtherLanguage, Promise<LanguageBundle>>();

/** The language's bundle, fetched once; a failed fetch is tried again on the next call. */
export function loadLanguage(code: OtherLanguage): Promise<LanguageBundle> {
  let bundle = loaded.get(code);
  if (!bundle) {
    bundle = build(code);
    loaded.set(code, bundle);
    bundle.catch(() => loaded.delete(code));
  }
  return bundle;
}
