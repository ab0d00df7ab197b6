import { Platform } from 'react-native';

import { followLink, hasStarted } from '../platform/startup';
import { useWebPress } from './webPress';

interface LinkClick {
  readonly button?: number;
  readonly defaultPrevented?: boolean;
  readonly metaKey?: boolean;
  readonly ctrlKey?: boolean;
  readonly shiftKey?: boolean;
  readonly altKey?: boolean;
  preventDefault(): void;
}

/**
 * Props that make a view a link to `path`, one of the app's pages, on the web (nothing on a
 * phone): an `<a href>`, pressed through the browser's own events (see `useWebPress`). Before the
 * app has started, a tap is the browser's own following of the link, to the page the export drew
 * for it, which needs no script; Enter or the space bar loads that page too. Once the app has
 * started it opens the page itself (`open`), and a click with a modifier key (a new tab or
 * window) or another mouse button is still the browser's. A view with no page of the app's
 * (`path` null) is pressed as a button.
 */
export function useWebLink(path: string | null, open: () => void): object {
  const press = useWebPress(path === null ? open : () => followLink(path, open));
  if (Platform.OS !== 'web' || path === null) return press;
  return {
    ...press,
    href: path,
    onClick: (event: LinkClick) => {
      const plain = !event.metaKey && !event.ctrlKey && !event.shiftKey && !event.altKey;
      if (event.defaultPrevented || (event.button ?? 0) !== 0 || !plain || !hasStarted()) return;
      event.preventDefault();
      open();
    },
  };
}
