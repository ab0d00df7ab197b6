// One language's texts and faces: a chunk of its own, loaded only when the language is chosen.
export { bn as translation } from '../content/bn';
export { faces } from '../faces/bengali';
