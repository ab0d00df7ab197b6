import { useLayoutEffect } from 'react';

import { afterPaint } from './afterPaint';
import { earlyHandover } from './web/earlyHandover';

/**
 * The values the page's early script wrote to the store since the last call (see
 * ticksBeforeStart.ts): they are in the store already, but the app may have read it before.
 */
export function takeEarlyWrites(): readonly (readonly [string, string])[] {
  return earlyHandover.__zaytoraEarlyWrites?.splice(0) ?? [];
}

/**
 * The checklist on screen takes over its ticks from the page's early script: from its first
 * commit, before its state reads the store, the early script takes no more. Once `answered`
 * settles and the store's ticks are drawn (two frames on, as the page is shown), the script's
 * own drawing of its ticks is taken back: the app's is in place.
 */
export function useEarlyTicksTakenOver(answered: Promise<unknown>): void {
  useLayoutEffect(() => {
    earlyHandover.__zaytoraTicksTaken = true;
    void answered.then(() =>
      afterPaint(() => afterPaint(() => earlyHandover.__zaytoraEarlyTickMarksClear?.())),
    );
  }, [answered]);
}
