/* eslint-disable @typescript-eslint/no-require-imports -- each library runs when it is required */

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
];
