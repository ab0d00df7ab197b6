import { useLayoutEffect } from 'react';

import { afterPaint } from './afterPaint';
import { storedStatePending } from './web/storedStatePending';

function reveal(): void {
  document.documentElement.removeAttribute(storedStatePending);
}

/**
 * A page drawn ahead of time in its empty state is kept out of sight while the store holds
 * something else for it (see web/earlyStoredState.ts); it is shown once `answered`, the store's
 * values drawn: two frames on, so the parts drawn a frame late (the progress bar) are in too.
 */
export function useStoredStateShown(answered: boolean): void {
  useLayoutEffect(() => {
    if (answered) afterPaint(() => afterPaint(reveal));
  }, [answered]);
}
