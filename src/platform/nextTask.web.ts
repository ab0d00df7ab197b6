/* eslint-disable @typescript-eslint/no-require-imports -- each library runs when it is required */

/**
 * Resolves in a task of its own, so the browser can take a tap or draw a frame between two
 * pieces of start-up work. A message, not a timer: timers nested this deep wait 4 ms each.
 */
export function nextTask(): Promise<void> {
  if (typeof MessageChannel === 'undefined') return new Promise((done) => setTimeout(done, 0));
  return new Promise((done) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      done();
    };
    channel.port2.postMessage(null);
  });
}

/**
 * The largest libraries of the home screen's start, each run in a task of its own ahead of the
 * app (a module runs when it is first required, and later requires reuse it): run as one, they
 * hold the main thread for a quarter of a second on a slow phone.
 */
export const libraryStages: readonly (() => unknown)[] = [
  () => require('react-dom/client'),
  () => require('react-native-web/dist/exports/StyleSheet'),
  () => require('react-native-web/dist/exports/View'),
  () => require('react-native-web/dist/exports/Text'),
  () => require('expo'),
];
