import * as Location from 'expo-location';

import { POSITION_TIMEOUT_MS, type PositionWatcher } from './positionTypes';

/** Follows the phone's position: permission first, then every move of a metre or more. */
export function watchPosition({ onFix, onProblem }: PositionWatcher): () => void {
  let stopped = false;
  let subscription: { remove(): void } | null = null;
  let fixed = false;
  const timer = setTimeout(() => {
    if (!fixed && !stopped) onProblem('timeout');
  }, POSITION_TIMEOUT_MS);
  const start = async () => {
    const { status } = await Location.requestForegroundPermissionsAsync();
    if (stopped) return;
    if (status !== Location.PermissionStatus.GRANTED) {
      clearTimeout(timer);
      onProblem('refused');
      return;
    }
    const watching = await Location.watchPositionAsync(
      { accuracy: Location.Accuracy.BestForNavigation, distanceInterval: 1, timeInterval: 1000 },
      ({ coords }) => {
        if (stopped) return;
        fixed = true;
        onFix({
          latitude: coords.latitude,
          longitude: coords.longitude,
          accuracy: coords.accuracy ?? null,
        });
      },
    );
    if (stopped) watching.remove();
    else subscription = watching;
  };
  start().catch(() => {
    clearTimeout(timer);
    if (!stopped) onProblem('unavailable');
  });
  return () => {
    stopped = true;
    clearTimeout(timer);
    subscription?.remove();
  };
}
