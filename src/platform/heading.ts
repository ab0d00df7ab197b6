import * as Location from 'expo-location';

/** Follows the phone's compass, true north where the phone knows it, else magnetic north. */
export function watchHeading(onHeading: (heading: number | null) => void): () => void {
  let stopped = false;
  let subscription: { remove(): void } | null = null;
  Location.watchHeadingAsync(({ trueHeading, magHeading }) => {
    if (stopped) return;
    const heading = trueHeading >= 0 ? trueHeading : magHeading >= 0 ? magHeading : null;
    onHeading(heading);
  })
    .then((watching) => {
      if (stopped) watching.remove();
      else subscription = watching;
    })
    .catch(() => onHeading(null));
  return () => {
    stopped = true;
    subscription?.remove();
  };
}

/** Whether the compass waits for a tap to be allowed (Safari on iOS only). */
export function headingNeedsPermission(): boolean {
  return false;
}

export function requestHeadingPermission(): Promise<boolean> {
  return Promise.resolve(true);
}
