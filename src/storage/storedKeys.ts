// The table of every key the app stores, by family: which keys are a family's, what each value
// is, and what it reads as when absent or not one the family accepts. The readers named here are
// the ones the screens use; the page's early script finds a page's keys by the same families'
// own tests (`owns`, from the modules beside this one, so its bundle takes in no more than it
// needs: web/earlyStoredState.ts), and storedKeys.test.ts holds the table to the keys the app
// builds.
import { hajKeys, ownsPackingKey, umrahKeys } from './checklists';
import { languageKey } from './language';
import { isLostCardKey } from './lostCard';
import { pendingTapsKey } from './pendingTaps';
import { roundsKey } from './rounds';
import { supplicationKeys } from './supplications';
import { storedTextSizes } from './textSizes';
import { todayKeys } from './today';
import { isWayBackKey } from './wayBack';

export interface StoredKeyFamily {
  /** Whether `key` is one of the family's. */
  readonly owns: (key: string) => boolean;
  /** What a value is, as JSON. */
  readonly type:
    'boolean' | 'number' | 'boolean or number' | 'string' | 'string or number' | 'list of strings';
  /** What the screens take when the key is absent or holds a value the family does not accept. */
  readonly absent: string;
}

const textSizeKeys = new Set(Object.values(storedTextSizes).map((size) => size.key));
const todayKeySet = new Set<string>(Object.values(todayKeys));
const roundsSuffix = roundsKey('');

/** A step checklist's row, the key of its tick: a round count is kept under it with a suffix. */
const countOf = (owns: (key: string) => boolean) => (key: string) =>
  key.endsWith(roundsSuffix) && owns(key.slice(0, -roundsSuffix.length));

export const storedKeys = {
  /** Progress (a share, 0 to 1), card flags and ticks: `readProgress`, `readTick`. */
  hajChecklist: { owns: hajKeys.owns, type: 'boolean or number', absent: 'unticked, closed, 0' },
  umrahChecklist: {
    owns: umrahKeys.owns,
    type: 'boolean or number',
    absent: 'unticked, closed, 0',
  },
  /** A packing item's tick: its category's prefix and its title. `readTick`. */
  packing: {
    owns: ownsPackingKey,
    type: 'boolean',
    absent: 'unticked',
  },
  /** A guide's text size, clamped into its slider's range: `storedFontSize`. */
  textSizes: { owns: (key) => textSizeKeys.has(key), type: 'number', absent: 'the default size' },
  /** A counted row's count, a whole number up to the rite's steps: `readRoundCount`. */
  hajRounds: { owns: countOf(hajKeys.owns), type: 'number', absent: '0' },
  umrahRounds: { owns: countOf(umrahKeys.owns), type: 'number', absent: '0' },
  /** The chosen language's code: `parseStoredLanguage`. */
  language: { owns: (key) => key === languageKey, type: 'string', absent: "the device's" },
  /** The Today page's choices: `readAdjust`, `readAsr`, `readPlace`. */
  today: { owns: (key) => todayKeySet.has(key), type: 'number', absent: '0, standard, Makkah' },
  /** The lost card's fields, each free text: `readLostCardField`. */
  lostCard: { owns: isLostCardKey, type: 'string', absent: '""' },
  /** A saved place's name, coordinates and accuracy, by slot: `readSavedPlace`. */
  wayBack: { owns: isWayBackKey, type: 'string or number', absent: 'no place' },
  /** Whether the counters' "What to say" fold is open: `readFoldOpen`. */
  whatToSay: {
    owns: (key) => key === supplicationKeys.foldOpen,
    type: 'boolean',
    absent: 'folded',
  },
  /**
   * Taps on a step checklist's rows before the app had started, as their tick keys in order:
   * `takePendingTaps`. The page's early script adds to it; the checklist takes its own.
   */
  pendingTaps: { owns: (key) => key === pendingTapsKey, type: 'list of strings', absent: 'none' },
} satisfies Record<string, StoredKeyFamily>;

export type StoredKeyFamilyName = keyof typeof storedKeys;

/** The family `key` belongs to, if it is one of the families above. */
export function familyOf(key: string): StoredKeyFamilyName | undefined {
  return (Object.keys(storedKeys) as StoredKeyFamilyName[]).find((name) =>
    storedKeys[name].owns(key),
  );
}
