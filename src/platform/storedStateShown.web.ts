import { useLayoutEffect } from 'react';

import { afterPaint } from './afterPaint';
import { removeStoredLoadingLine } from './web/storedLoadingLine';
import { storedStatePending } from './web/storedStatePending';

function reveal(): void {
  document.documentElement.removeAttribute(storedStatePending);
  removeStoredLoadingLine();
}

/**
 * A page drawn ahead of time in its empty state is kept out of sight while the store holds
 * something else for it (see web/earlyStoredState.ts); it is shown once `answered` settles and
 * the store's values are drawn: two frames on, so the parts drawn a frame late (the progress
 * bar) are in too. Shown also when the page has gone meanwhile: the mark hides every page.
 */
export function useStoredStateShown(answered: Promise<unknown>): void {
  useLayoutEffect(() => {
    void answered.then(() => afterPaint(() => afterPaint(reveal)));
  }, [answered]);
}
