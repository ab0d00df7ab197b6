import { logError } from '../lib/errorLog';

interface LockableOrientation {
  lock?: (orientation: 'portrait') => Promise<void>;
}

/**
 * The web's own orientation lock ("portrait" allows upright and upside down). Most browsers
 * refuse it outside full screen; the refusal goes to the error log only. Not awaited.
 */
export function requestPortrait(): void {
  try {
    const orientation = (globalThis.screen?.orientation ?? undefined) as
      LockableOrientation | undefined;
    if (!orientation?.lock) {
      logError(
        new Error('screen.orientation.lock() is not available on this device.'),
        'orientation',
      );
      return;
    }
    orientation.lock('portrait').catch((error: unknown) => logError(error, 'orientation'));
  } catch (error) {
    logError(error, 'orientation');
  }
}
