import type { ComponentType } from 'react';

import type { RouteName, RouteParams } from '../routes/routes';

/** What a screen may ask of the page stack, the same on the web and on a phone. */
export interface Navigator {
  /** Opens a page on top of the current one. */
  push(route: RouteName, params?: RouteParams): void;
  /** What the system back action does: closes an open dialog first, otherwise the page. */
  back(): void;
}

/** The screen drawn for each page. */
export type Screens = Record<RouteName, ComponentType>;
