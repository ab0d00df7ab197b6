// One language's texts and faces: a chunk of its own, loaded only when the language is chosen.
// Its texts are English's, each looked up in the language's catalog.
import catalog from '../catalogs/tr.json';
import { translationFrom } from '../translated';

export const translation = translationFrom(catalog, 'tr.json');
export { faces } from '../faces/latinExt';
