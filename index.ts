import { afterPaint } from './src/platform/afterPaint';
import { nextTask } from './src/platform/nextTask';
import { libraryStages } from './src/platform/startStages';

/* eslint-disable @typescript-eslint/no-require-imports -- each stage runs when it is required */
// On the web the page the export drew is painted before the app's code runs, and the code runs
// in stages, each a task of its own, so a tap on the drawn page waits for one stage at most
// rather than for the whole start. (A phone runs them at once.) A module runs when it is first
// required.
const stages: readonly (() => unknown)[] = [
  ...libraryStages,
  () => require('./src/features/home/Homepage'),
  () => (require('./src/app/main') as typeof import('./src/app/main')).main(),
];

afterPaint(() => {
  stages
    .reduce<Promise<unknown>>(
      (before, stage) => before.then(nextTask).then(stage),
      Promise.resolve(),
    )
    // A start that fails is reported as an error of the page, as it was when it ran in one piece.
    .catch((error: unknown) =>
      setTimeout(() => {
        throw error;
      }),
    );
});
