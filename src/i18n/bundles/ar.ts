// One language's catalog and faces: a chunk of its own, loaded only when the language is chosen.
// Its texts are built onto English's, which the feature screens' chunk holds (loadLanguage.ts).
export { default as catalog } from '../catalogs/ar.json';
export { faces } from '../faces/naskh';
