import { useCallback, useEffect, useRef } from 'react';
import { Platform } from 'react-native';

/**
 * A callback that runs at most once every `interval` milliseconds, with the latest value it was
 * given: a finger reports moves every frame, and what a value costs to show (the guide's texts
 * laid out anew at a new size) may take a slow phone's browser longer than a frame; shown every
 * frame, every frame would be late. The first value of a pause runs at once (in a task of its
 * own), and the last value is always delivered. A phone's slider already reports at its own
 * pace, so there the callback runs as it is.
 */
export function useAtMostEvery<T>(run: (value: T) => void, interval: number): (value: T) => void {
  const latest = useRef<{ value: T } | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const lastRun = useRef(-Infinity);
  const runRef = useRef(run);
  useEffect(() => {
    runRef.current = run;
  }, [run]);
  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
      // A value still waiting when the view goes is applied rather than lost.
      if (latest.current) runRef.current(latest.current.value);
    },
    [],
  );
  const throttled = useCallback(
    (value: T) => {
      latest.current = { value };
      if (timer.current !== null) return;
      const wait = Math.max(0, lastRun.current + interval - performance.now());
      timer.current = setTimeout(() => {
        timer.current = null;
        const pending = latest.current;
        latest.current = null;
        lastRun.current = performance.now();
        if (pending) runRef.current(pending.value);
      }, wait);
    },
    [interval],
  );
  return Platform.OS === 'web' ? throttled : run;
}
