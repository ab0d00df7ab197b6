// One language's texts and faces: a chunk of its own, loaded only when the language is chosen.
// Its texts are English's, each looked up in the language's catalog.
import catalog from '../catalogs/id.json';
import { translationFrom } from '../translated';

export const translation = translationFrom(catalog, 'id.json');
// Its script is Latin, which Poppins covers.
export const faces = null;
