import { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';

/** Draws the app into the platform's root view (web: rootRegistration.web.ts). */
export function registerRoot(App: ComponentType): void {
  registerRootComponent(App);
}
