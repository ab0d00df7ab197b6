// The production web export: `expo export --platform web` into E2E_DIST (default dist/).
import { execFileSync } from 'node:child_process';

const outDir = process.env.E2E_DIST ?? 'dist';
const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
  stdio: ['ignore', 'ignore', 'inherit'],
  env,
});
console.log(`Web export written to ${outDir}/`);
