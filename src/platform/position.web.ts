import { POSITION_TIMEOUT_MS, type PositionWatcher } from './positionTypes';

/** Follows the browser's position (the Geolocation API; the browser asks the user). */
export function watchPosition({ onFix, onProblem }: PositionWatcher): () => void {
  const geolocation = typeof navigator === 'undefined' ? undefined : navigator.geolocation;
  if (!geolocation) {
    onProblem('unavailable');
    return () => undefined;
  }
  const id = geolocation.watchPosition(
    ({ coords }) =>
      onFix({
        latitude: coords.latitude,
        longitude: coords.longitude,
        accuracy: Number.isFinite(coords.accuracy) ? coords.accuracy : null,
      }),
    (error) =>
      onProblem(
        error.code === error.PERMISSION_DENIED
          ? 'refused'
          : error.code === error.TIMEOUT
            ? 'timeout'
            : 'unavailable',
      ),
    { enableHighAccuracy: true, timeout: POSITION_TIMEOUT_MS, maximumAge: 0 },
  );
  return () => geolocation.clearWatch(id);
}
