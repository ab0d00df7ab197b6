import * as ScreenOrientation from 'expo-screen-orientation';

import { logError } from '../lib/errorLog';

/**
 * Asks the system for the two portrait orientations (upright and upside down). Not awaited: the
 * app starts without the answer, and where the platform refuses (most browsers do) the refusal
 * goes to the error log only.
 */
export function requestPortrait(): void {
  try {
    ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT).catch(
      (error: unknown) => logError(error, 'orientation'),
    );
  } catch (error) {
    logError(error, 'orientation');
  }
}
