// One language's texts and faces: a chunk of its own, loaded only when the language is chosen.
// Its texts are English's, each looked up in the language's catalog.
import catalog from '../catalogs/ar.json';
import { translationFrom } from '../translated';

export const translation = translationFrom(catalog, 'ar.json');
export { faces } from '../faces/naskh';
