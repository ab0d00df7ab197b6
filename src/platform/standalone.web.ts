// Whether the app runs as a web app installed on an iPhone's or iPad's home screen: there the
// system offers no back gesture or button, so the app draws its own. A browser tab, Android
// (which has the system back) and a desktop browser never see it.

interface StandaloneNavigator {
  /** Safari's own flag for a page started from the home screen. */
  standalone?: boolean;
}

const standaloneQuery = '(display-mode: standalone)';

function media(query: string): MediaQueryList | undefined {
  try {
    return typeof window.matchMedia === 'function' ? window.matchMedia(query) : undefined;
  } catch {
    return undefined;
  }
}

/** An iPhone, iPod or iPad, including an iPad that presents itself as a Mac (it has touch). */
function isIos(): boolean {
  if (typeof navigator === 'undefined') return false;
  const agent = navigator.userAgent;
  if (/iPhone|iPad|iPod/.test(agent)) return true;
  return /Macintosh/.test(agent) && navigator.maxTouchPoints > 1;
}

export function isIosStandalone(): boolean {
  if (typeof window === 'undefined' || !isIos()) return false;
  const flagged = (navigator as Navigator & StandaloneNavigator).standalone === true;
  return flagged || media(standaloneQuery)?.matches === true;
}

/** Calls `onChange` when the display mode changes; returns the unsubscribe. */
export function subscribeIosStandalone(onChange: () => void): () => void {
  const list = typeof window === 'undefined' ? undefined : media(standaloneQuery);
  if (!list || typeof list.addEventListener !== 'function') return () => undefined;
  list.addEventListener('change', onChange);
  return () => list.removeEventListener('change', onChange);
}
