// One language's texts and faces: a chunk of its own, loaded only when the language is chosen.
export { ar as translation } from '../content/ar';
export { faces } from '../faces/naskh';
