import type { LocationResult } from './locationTypes';

export type { LocationResult };

const TIMEOUT_MS = 20000;
/** A position found in the last ten minutes is close enough for prayer times. */
const MAXIMUM_AGE_MS = 10 * 60 * 1000;

/** Where the browser is, through the Geolocation API; the browser asks the user. */
export function locate(): Promise<LocationResult> {
  const geolocation = typeof navigator === 'undefined' ? undefined : navigator.geolocation;
  if (!geolocation) return Promise.resolve({ ok: false, reason: 'unavailable' });
  return new Promise((resolve) => {
    geolocation.getCurrentPosition(
      ({ coords }) => resolve({ ok: true, latitude: coords.latitude, longitude: coords.longitude }),
      (error) =>
        resolve({
          ok: false,
          reason:
            error.code === error.PERMISSION_DENIED
              ? 'refused'
              : error.code === error.TIMEOUT
                ? 'timeout'
                : 'unavailable',
        }),
      { timeout: TIMEOUT_MS, maximumAge: MAXIMUM_AGE_MS },
    );
  });
}
