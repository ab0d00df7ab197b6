// The JavaScript bundles a native build ships: `expo export` for Android and iOS into a temporary
// directory, which is removed afterwards. Fails with Expo's own message when either bundle does
// not build, so the phone targets stay buildable while the app is developed on the web.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const platforms = ['android', 'ios'];
const outDir = mkdtempSync(join(tmpdir(), 'zaytora-native-'));
const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };

function bundlesFor(platform) {
  const dir = join(outDir, '_expo', 'static', 'js', platform);
  return existsSync(dir) ? readdirSync(dir).filter((name) => /\.(hbc|js)$/.test(name)) : [];
}

let failed = false;
try {
  // One Metro run builds both platforms.
  const result = spawnSync(
    'npx',
    ['expo', 'export', ...platforms.flatMap((p) => ['--platform', p]), '--output-dir', outDir],
    { stdio: ['ignore', 'ignore', 'pipe'], env, encoding: 'utf8' },
  );
  if (result.error || result.status !== 0) {
    failed = true;
    if (result.stderr) console.error(result.stderr);
    console.error(
      result.error
        ? `Native export could not run expo export: ${result.error.message}`
        : `Native export failed (exit code ${result.status}): the Android/iOS JavaScript ` +
            'bundle does not build; Expo says why above.',
    );
  } else {
    for (const platform of platforms) {
      const bundles = bundlesFor(platform);
      if (bundles.length === 0) {
        failed = true;
        console.error(`Native export wrote no ${platform} bundle.`);
      } else {
        console.log(`${platform}: ${bundles.join(', ')}`);
      }
    }
  }
} finally {
  rmSync(outDir, { recursive: true, force: true });
}
if (failed) process.exit(1);
console.log('Native bundles for Android and iOS build.');
