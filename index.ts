import { libraryStages } from './src/platform/startStages';
import { startInStages } from './src/platform/startup';

/* eslint-disable @typescript-eslint/no-require-imports -- each stage runs when it is required */
// What the app's start runs, in order, each stage a task of its own on the web (the order of the
// whole start, the page's early script and first paint to the hand-over, is startup.web.ts's;
// docs/startup.md draws it). A module runs when it is first required.
startInStages([
  ...libraryStages,
  () => require('./src/features/home/Homepage'),
  () => (require('./src/app/main') as typeof import('./src/app/main')).main(),
]);
