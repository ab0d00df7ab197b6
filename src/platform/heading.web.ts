/** What Safari on iOS adds to an orientation event, and its permission request. */
interface CompassEvent extends DeviceOrientationEvent {
  readonly webkitCompassHeading?: number;
}

interface PermissionAsking {
  requestPermission?: () => Promise<'granted' | 'denied'>;
}

const orientationEvents = (): PermissionAsking | undefined =>
  typeof DeviceOrientationEvent === 'undefined'
    ? undefined
    : (DeviceOrientationEvent as unknown as PermissionAsking);

/** The screen's turn from upright, so the heading is the top edge's as the page is shown. */
function screenTurn(): number {
  return globalThis.screen?.orientation?.angle ?? 0;
}

/**
 * Follows the compass through the orientation events: `deviceorientationabsolute`'s alpha
 * (counter-clockwise from north), or Safari's `webkitCompassHeading` (clockwise). An event
 * relative to where the phone started says nothing of north: no heading.
 */
export function watchHeading(onHeading: (heading: number | null) => void): () => void {
  if (typeof window === 'undefined') return () => undefined;
  let absoluteSeen = false;
  const take = (event: Event) => {
    const { alpha, absolute, webkitCompassHeading } = event as CompassEvent;
    if (event.type === 'deviceorientationabsolute') absoluteSeen = true;
    else if (absoluteSeen) return;
    let heading: number | null = null;
    if (typeof webkitCompassHeading === 'number' && webkitCompassHeading >= 0) {
      heading = webkitCompassHeading;
    } else if (alpha !== null && (absolute || event.type === 'deviceorientationabsolute')) {
      heading = 360 - alpha;
    }
    onHeading(heading === null ? null : (((heading + screenTurn()) % 360) + 360) % 360);
  };
  window.addEventListener('deviceorientationabsolute', take);
  window.addEventListener('deviceorientation', take);
  return () => {
    window.removeEventListener('deviceorientationabsolute', take);
    window.removeEventListener('deviceorientation', take);
  };
}

/** Whether the compass waits for a tap to be allowed (Safari on iOS). */
export function headingNeedsPermission(): boolean {
  return typeof orientationEvents()?.requestPermission === 'function';
}

/** Asks for the compass; must run in a tap's own handler. */
export async function requestHeadingPermission(): Promise<boolean> {
  const ask = orientationEvents()?.requestPermission;
  if (!ask) return true;
  try {
    return (await ask.call(DeviceOrientationEvent)) === 'granted';
  } catch {
    return false;
  }
}
