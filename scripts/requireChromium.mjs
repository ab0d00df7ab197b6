// The browser suite needs the system's Chromium; fail loudly instead of skipping it.
import { chromiumPath } from './chromium.mjs';

try {
  console.log(`Browser suite uses ${chromiumPath()}`);
} catch (error) {
  console.error(`${error.message} The browser suite does not run without it.`);
  process.exit(1);
}
