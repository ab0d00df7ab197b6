import { useEffect } from 'react';

interface WakeLockSentinel {
  release(): Promise<void>;
}

interface WakeLockNavigator {
  wakeLock?: { request(type: 'screen'): Promise<WakeLockSentinel> };
}

/**
 * Keeps the screen on while the calling screen is mounted, through the Screen Wake Lock API
 * where the browser has it, and silently does nothing where it has not or refuses. The browser
 * drops the lock when the page is hidden, so it is taken again when the page shows.
 */
export function useScreenAwake(): void {
  useEffect(() => {
    const wakeLock = (globalThis.navigator as WakeLockNavigator | undefined)?.wakeLock;
    if (!wakeLock || typeof document === 'undefined') return;
    let active = true;
    let sentinel: WakeLockSentinel | null = null;
    const acquire = () => {
      if (document.visibilityState !== 'visible') return;
      wakeLock.request('screen').then(
        (taken) => {
          if (active) sentinel = taken;
          else void taken.release().catch(() => undefined);
        },
        // Refused (power saving, no user gesture yet): the screen may dim, nothing else.
        () => undefined,
      );
    };
    acquire();
    document.addEventListener('visibilitychange', acquire);
    return () => {
      active = false;
      document.removeEventListener('visibilitychange', acquire);
      void sentinel?.release().catch(() => undefined);
      sentinel = null;
    };
  }, []);
}
