// The browser suite needs the system's Chromium; fail loudly instead of skipping it.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

const configured = process.env.CHROMIUM_PATH;
let found = configured && existsSync(configured) ? configured : '';
if (!found) {
  try {
    found = execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], {
      encoding: 'utf8',
    }).trim();
  } catch {
    found = '';
  }
}
if (!found) {
  console.error(
    "No Chromium found for the browser suite. Install Debian's package (apt-get install chromium) " +
      'or set CHROMIUM_PATH to a Chromium binary.',
  );
  process.exit(1);
}
console.log(`Browser suite uses ${found}`);
