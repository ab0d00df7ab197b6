import type { FeatureRoute } from '../routes';

/** Starts the app at once: a phone has no page drawn ahead of time. */
export function whenReadyToDraw(_preload: () => Promise<unknown>, draw: () => void): void {
  draw();
}

/** A page tapped before the app started: never on a phone. */
export function takeEarlyTap(): FeatureRoute | undefined {
  return undefined;
}
