// The "What to say" fold under a round counter's count.
import type { Preferences } from './preferences';

export const supplicationKeys = {
  /** JSON true or false: whether the fold is open, for every counter. */
  foldOpen: 'what_to_say_open',
} as const;

/** Folded unless the pilgrim opened it: anything but true reads as false. */
export function readFoldOpen(store: Preferences): boolean {
  return store.getBool(supplicationKeys.foldOpen) === true;
}
