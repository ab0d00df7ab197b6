import { useSyncExternalStore } from 'react';

import { isIosStandalone, subscribeIosStandalone } from './standalone';

const drawnAhead = () => false;

/**
 * Whether the app runs as an installed iPhone or iPad web app. A page drawn ahead of time knows
 * no display mode, so it is drawn (and hydrated) as in a browser tab, then drawn again.
 */
export function useIosStandalone(): boolean {
  return useSyncExternalStore(subscribeIosStandalone, isIosStandalone, drawnAhead);
}
