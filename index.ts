import { afterPaint } from './src/platform/afterPaint';

// On the web the page the export drew is painted before the app's code runs: running it takes a
// slow phone's main thread for a while, and the browser would paint nothing until it is done.
// (A phone runs it at once.) The code is only evaluated when it is first required.
afterPaint(() => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- evaluated only here, on purpose
  (require('./src/app/main') as typeof import('./src/app/main')).main();
});
