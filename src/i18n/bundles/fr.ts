// One language's texts: a chunk of its own, loaded only when the language is chosen. Its
// script is Latin, which Poppins covers.
export { fr as translation } from '../content/fr';
export const faces = null;
