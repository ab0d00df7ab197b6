import { areaOf, areas, entryKey, type Catalog, type CatalogEntry } from './catalog';
import { parseMessage } from './catalogParse';
import { sourceMessages } from './catalogSource';
import type { ContentSource } from './contentTranslation';
import { englishSource } from './english';
import { languages, type LanguageCode } from './language';
import type { Message } from './message';

// Pending files of new texts, and how their translations are folded into a catalog.

/** The languages with a catalog: every language the app ships but English. */
export const catalogLanguages = languages.map(({ code }) => code).filter((code) => code !== 'en');

/** One text of a pending file: its area, its English, and its translation in some languages. */
export interface PendingEntry {
  readonly area: string;
  readonly en: string;
  readonly comment?: string;
  readonly translations: Readonly<Partial<Record<LanguageCode, Message>>>;
  /** The file it came from, for the report. */
  readonly file: string;
}

/** The entries of one pending file (`{ "entries": [ { "area", "en", "ar", … } ] }`). */
export function parsePending(data: unknown, file: string): PendingEntry[] {
  const entries = (data as { entries?: unknown } | null)?.entries;
  if (!Array.isArray(entries)) throw new Error(`${file}: no "entries" list`);
  return entries.map((raw: unknown, index) => {
    const where = `${file}, entry ${index + 1}`;
    const { area, en, comment, ...rest } = (raw ?? {}) as Record<string, unknown>;
    if (typeof area !== 'string' || !(areas as readonly string[]).includes(area)) {
      throw new Error(`${where}: "area" must be one of ${areas.join(', ')}`);
    }
    if (typeof en !== 'string' || en === '') throw new Error(`${where}: "en" is not a text`);
    if (comment !== undefined && typeof comment !== 'string') {
      throw new Error(`${where}: "comment" is not a text`);
    }
    const translations: Partial<Record<LanguageCode, Message>> = {};
    for (const [key, value] of Object.entries(rest)) {
      if (!(catalogLanguages as readonly string[]).includes(key)) {
        throw new Error(
          `${where}: "${key}" is neither a field nor a language (${catalogLanguages.join(', ')})`,
        );
      }
      translations[key as LanguageCode] = parseMessage(value, `${where}, ${key}`);
    }
    return { area, en, ...(comment ? { comment } : {}), translations, file };
  });
}

export interface MergeResult {
  readonly catalog: Catalog;
  /** Texts translated from the pending files, as "[context] English". */
  readonly applied: readonly string[];
  /** Entries whose context changed but not their English, carried to the new context. */
  readonly carried: readonly string[];
  /** Obsolete entries dropped (with `prune`). */
  readonly pruned: readonly string[];
  /** Pending entries for this language whose area and English no text of today's has. */
  readonly unmatched: readonly PendingEntry[];
  /** The same text given different translations by two pending entries; the last one wins. */
  readonly conflicts: readonly string[];
}

/**
 * Folds pending translations into a catalog. A pending entry is matched by its area and its
 * English to every text of today's English in that area (so a text shown in several sections
 * gets the translation in each). An entry whose English is still shown in its area, only
 * under another section, is carried there (when all such entries agree). Obsolete entries
 * are kept, after today's, unless `prune`. The catalog comes out in English's order.
 */
export function mergeCatalog(
  catalog: Catalog,
  pending: readonly PendingEntry[],
  options: { prune?: boolean; en?: ContentSource } = {},
): MergeResult {
  const code = catalog.language;
  const source = sourceMessages(options.en ?? englishSource());
  const wanted = new Set(source.map((m) => entryKey(m.context, m.en)));
  const entries = new Map<string, CatalogEntry>();
  for (const entry of catalog.messages) entries.set(entryKey(entry.context, entry.en), entry);
  const obsolete = catalog.messages.filter(
    (entry) => !wanted.has(entryKey(entry.context, entry.en)),
  );

  const carried: string[] = [];
  const carriedFrom = new Set<string>();
  for (const message of source) {
    const key = entryKey(message.context, message.en);
    if (entries.has(key)) continue;
    const moved = obsolete.filter(
      (entry) => entry.en === message.en && areaOf(entry.context) === areaOf(message.context),
    );
    const wordings = new Set(moved.map((entry) => JSON.stringify(entry.translation)));
    if (moved.length > 0 && wordings.size === 1) {
      entries.set(key, { ...moved[0], context: message.context });
      for (const entry of moved) carriedFrom.add(entryKey(entry.context, entry.en));
      carried.push(`[${moved[0].context}] -> [${message.context}] ${message.en}`);
    }
  }

  const applied: string[] = [];
  const unmatched: PendingEntry[] = [];
  const given = new Map<string, string>();
  const conflicts: string[] = [];
  for (const entry of pending) {
    const translation = entry.translations[code];
    if (translation === undefined) continue;
    const inArea = source.filter((m) => areaOf(m.context) === entry.area);
    let targets = inArea.filter((m) => m.en === entry.en);
    // Some English texts start or end with a space; a pending file may well have dropped it.
    if (targets.length === 0) targets = inArea.filter((m) => m.en.trim() === entry.en.trim());
    if (targets.length === 0) {
      unmatched.push(entry);
      continue;
    }
    for (const message of targets) {
      const key = entryKey(message.context, message.en);
      const wording = JSON.stringify(translation);
      const before = given.get(key);
      if (before !== undefined && before !== wording) {
        conflicts.push(`[${message.context}] ${message.en} (${entry.file})`);
      }
      given.set(key, wording);
      const comment = entry.comment ?? entries.get(key)?.comment ?? message.comment;
      entries.set(key, {
        context: message.context,
        en: message.en,
        ...(comment ? { comment } : {}),
        translation,
      });
      applied.push(`[${message.context}] ${message.en}`);
    }
  }

  const messages: CatalogEntry[] = source.flatMap((message) => {
    const entry = entries.get(entryKey(message.context, message.en));
    if (!entry) return [];
    const comment = entry.comment ?? message.comment;
    return [
      {
        context: entry.context,
        en: entry.en,
        ...(comment ? { comment } : {}),
        translation: entry.translation,
      },
    ];
  });
  const stale = [...entries.values()].filter(
    (entry) => !wanted.has(entryKey(entry.context, entry.en)),
  );
  const stillObsolete = stale.filter(
    (entry) => !carriedFrom.has(entryKey(entry.context, entry.en)),
  );
  return {
    catalog: {
      language: code,
      messages: options.prune ? messages : [...messages, ...stillObsolete],
    },
    applied,
    carried,
    pruned: options.prune ? stillObsolete.map((entry) => `[${entry.context}] ${entry.en}`) : [],
    unmatched,
    conflicts,
  };
}
