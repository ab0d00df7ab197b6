import { useCallback, useEffect, useRef } from 'react';
import { Platform } from 'react-native';

/**
 * A callback that runs at most once per drawn frame, with the latest value it was given: a
 * finger can report moves faster than a slow phone draws, and a size applied twice in one frame
 * only costs work that is never seen. The last value is always delivered. A phone's slider
 * already reports once per frame, so there the callback runs as it is.
 */
export function useOncePerFrame<T>(run: (value: T) => void): (value: T) => void {
  const latest = useRef<{ value: T } | null>(null);
  const frame = useRef<number | null>(null);
  const runRef = useRef(run);
  useEffect(() => {
    runRef.current = run;
  }, [run]);
  useEffect(
    () => () => {
      if (frame.current !== null) cancelAnimationFrame(frame.current);
      // A value still waiting when the view goes is applied rather than lost.
      if (latest.current) runRef.current(latest.current.value);
    },
    [],
  );
  const coalesced = useCallback((value: T) => {
    latest.current = { value };
    if (frame.current !== null) return;
    frame.current = requestAnimationFrame(() => {
      frame.current = null;
      const pending = latest.current;
      latest.current = null;
      if (pending) runRef.current(pending.value);
    });
  }, []);
  return Platform.OS === 'web' ? coalesced : run;
}
