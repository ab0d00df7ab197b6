// One language's texts: a chunk of its own, loaded only when the language is chosen. Its
// script is Latin, which Poppins covers.
export { id as translation } from '../content/id';
export const faces = null;
