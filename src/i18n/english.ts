import type { ContentSource, ContentTranslation } from './contentTranslation';
import { realize } from './realize';

// English as written is gathered from the features' content modules, which this room may not
// import: the shell gathers it (src/app/englishContent.ts) and registers it here before anything
// reads it. In the app the feature screens' chunk does, first thing as it runs
// (src/app/featureChunk.ts): every screen that shows English, and every other language's texts,
// come from that chunk. The catalog scripts' entry (src/app/catalogScripts.ts), jest's set-up
// and the tests' translations (src/testing/translations.ts) register it the same way.

let source: ContentSource | undefined;
let texts: ContentTranslation | undefined;

/** Fills the slot with English as written (the shell does, once, before anything draws). */
export function registerEnglish(english: ContentSource): void {
  if (english === source) return;
  source = english;
  texts = undefined;
}

function registered(): ContentSource {
  if (!source) {
    throw new Error(
      'English is read before it is registered: the shell calls registerEnglish ' +
        '(src/app/featureChunk.ts) before the feature screens draw or a language is built',
    );
  }
  return source;
}

/** English as written: the source every other language's catalog translates, text by text. */
export function englishSource(): ContentSource {
  return registered();
}

/** English as the screens use it, the same object on every read. */
export function englishTexts(): ContentTranslation {
  texts ??= realize(registered());
  return texts;
}
