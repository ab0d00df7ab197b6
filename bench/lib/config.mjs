// The command line, the environment and the fixed settings every part of the benchmark shares.
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

export const repo = resolve(dirname(fileURLToPath(import.meta.url)), '../..');
const args = process.argv.slice(2);
export const flag = (name) => args.includes(name);
const option = (name, fallback) => {
  const at = args.indexOf(name);
  return at >= 0 && args[at + 1] !== undefined ? args[at + 1] : fallback;
};

// BENCH_QUICK=1: three rounds and one Lighthouse run per app, for trying a change out; such a
// run writes its tables to BENCH_OUT only, never over the repository's results.
export const quick = Boolean(process.env.BENCH_QUICK) && process.env.BENCH_QUICK !== '0';
export const rounds = Math.max(1, Number(option('--rounds', quick ? 3 : 7)));
export const lighthouseRuns = quick ? 1 : rounds;
export const outDir = resolve(process.env.BENCH_OUT ?? join(tmpdir(), 'zaytora-bench'));
export const basePort = Number(process.env.BENCH_PORT ?? 8206);
export const cpuSlowdown = 4;
export const viewport = { width: 390, height: 844 };
export const ticksPerRound = 20;
export const dragMs = 2000;
export const memoryVisits = 10;

export const homeLabels = [
  'Umrah Checklists',
  'Hajj Checklists',
  'Packaging Checklists',
  'Guide',
  'Faraiz,Wajibat',
  'More Apps',
];
// The five feature cards and the web paths they open (src/routes/routes.ts).
export const featureCards = [
  ['Umrah Checklists', '/umrah-checklist'],
  ['Hajj Checklists', '/hajj-checklist'],
  ['Packaging Checklists', '/packing-checklist'],
  ['Guide', '/guide'],
  ['Faraiz,Wajibat', '/faraiz-wajibat'],
];
// Every page a home button opens, with the heading its page shows (warm opens).
export const warmPages = [
  ['/today', 'Today'],
  ['/umrah-checklist', 'Umrah Checklists'],
  ['/hajj-checklist', 'Hajj Checklists'],
  ['/packing-checklist', 'Packaging'],
  ['/guide', 'Guide'],
  ['/faraiz-wajibat', 'Faraiz,Wajibat'],
];
// A single tap on the Hajj card, this long after home is on screen (ms).
export const tapOffsets = [0, 150, 300, 500, 800, 1200, 2000];
export const ihramRows = [
  'Wash Up: Take a full bath or perform ablution (Wudu).',
  "At or before the miqat: intend Tamattu', Qiran or Ifrad, and say the Talbiyah",
];
export const guideEnd = 'VII. Conclusion and Spiritual Reflections';
// The languages other than English, as the app's list offers them (src/i18n/language.ts).
export const otherLanguages = ['ar', 'ur', 'id', 'tr', 'fr', 'bn'];
