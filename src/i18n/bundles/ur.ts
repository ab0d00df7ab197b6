// One language's texts and faces: a chunk of its own, loaded only when the language is chosen.
export { ur as translation } from '../content/ur';
export { faces } from '../faces/nastaliq';
