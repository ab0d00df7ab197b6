import * as Location from 'expo-location';

import type { LocationResult } from './locationTypes';

export type { LocationResult };

const TIMEOUT_MS = 20000;

/** Where the phone is, asked for once: permission first, then one position. */
export async function locate(): Promise<LocationResult> {
  try {
    const { status } = await Location.requestForegroundPermissionsAsync();
    if (status !== Location.PermissionStatus.GRANTED) return { ok: false, reason: 'refused' };
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeout = new Promise<LocationResult>((resolve) => {
      timer = setTimeout(() => resolve({ ok: false, reason: 'timeout' }), TIMEOUT_MS);
    });
    const position = Location.getCurrentPositionAsync({
      accuracy: Location.Accuracy.Balanced,
    }).then<LocationResult>(({ coords }) => ({
      ok: true,
      latitude: coords.latitude,
      longitude: coords.longitude,
    }));
    try {
      return await Promise.race([position, timeout]);
    } finally {
      clearTimeout(timer);
    }
  } catch {
    return { ok: false, reason: 'unavailable' };
  }
}
