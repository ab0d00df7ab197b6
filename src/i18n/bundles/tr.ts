// One language's texts and faces: a chunk of its own, loaded only when the language is chosen.
export { tr as translation } from '../content/tr';
export { faces } from '../faces/latinExt';
