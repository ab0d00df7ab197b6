export { chromiumPath, quietChromiumArgs } from '../scripts/chromium.mjs';
