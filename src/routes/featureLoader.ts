import type { ComponentType } from 'react';

import type { HijriAdjust } from '../storage/today';

/**
 * What home's own buttons take from the feature screens' chunk: the language list, and the Today
 * button's stored setting (read by src/storage/ with that chunk's code, so the store stays off
 * home's start-up). The shell loads the chunk and registers its loader here at start
 * (src/app/featureChunk.ts), as the features cannot import the shell.
 */
export interface HomeParts {
  readonly LanguagePicker: ComponentType;
  readonly openLanguageList: () => void;
  readonly storedHijriAdjust: () => Promise<HijriAdjust>;
}

let loader: (() => Promise<HomeParts>) | undefined;

export function registerHomeParts(load: () => Promise<HomeParts>): void {
  loader = load;
}

/** The chunk's parts home needs, once the chunk has run; a failed fetch is tried again next time. */
export function loadHomeParts(): Promise<HomeParts> {
  return loader ? loader() : Promise.reject(new Error('no feature screens registered'));
}
