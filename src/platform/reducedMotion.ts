import { useSyncExternalStore } from 'react';
import { AccessibilityInfo } from 'react-native';

/**
 * Whether the user asked the system for less motion (the web's `prefers-reduced-motion`). Asked
 * once, then kept up to date by the system's change event, so a transition that starts can read
 * it at once.
 */
let reduced = false;
let watching = false;
const listeners = new Set<() => void>();

function set(value: boolean): void {
  if (value === reduced) return;
  reduced = value;
  listeners.forEach((listener) => listener());
}

function watch(): void {
  if (watching) return;
  watching = true;
  AccessibilityInfo.addEventListener('reduceMotionChanged', set);
  AccessibilityInfo.isReduceMotionEnabled().then(set, () => undefined);
}

/** The current answer, for code that starts an animation outside a render. */
export function reduceMotion(): boolean {
  watch();
  return reduced;
}

function subscribe(listener: () => void): () => void {
  watch();
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** The current answer for a component, which redraws when the user changes the setting. */
export function useReducedMotion(): boolean {
  return useSyncExternalStore(subscribe, reduceMotion, reduceMotion);
}

/** The one short fade that stands in for a movement when motion is reduced. */
export const REDUCED_FADE_MS = 150;

// Started with the app, so the first dialog already knows the answer.
watch();
