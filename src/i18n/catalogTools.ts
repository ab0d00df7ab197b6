// What the catalog scripts do (scripts/i18n-*.mjs bundle this module): check a catalog, fold
// translations into it, and carry it to and from a PO file. Not part of the app.
import {
  areaOf,
  areas,
  entryKey,
  parseMessage,
  sourceMessages,
  type Catalog,
  type CatalogEntry,
  type CatalogReport,
  type SourceMessage,
} from './catalog';
import { englishSource } from './content/en';
import type { ContentSource } from './contentTranslation';
import { languages, type LanguageCode } from './language';
import {
  exactCases,
  isPluralMessage,
  pluralCategories,
  type Message,
  type PluralMessage,
} from './message';

// What the scripts use besides the functions below (they load this module bundled, unseen by
// the dead-code check: hence the @public tags).
/** @public */
export { checkCatalog, parseCatalog } from './catalog';
/** @public */
export { englishSource };

/** The languages with a catalog: every language the app ships but English. */
export const catalogLanguages = languages.map(({ code }) => code).filter((code) => code !== 'en');

/** @public The report of a catalog as lines for a terminal; none when there is nothing to fix. */
export function reportLines(code: LanguageCode, report: CatalogReport): string[] {
  const where = (entry: { context: string; en: string }) => `[${entry.context}] ${entry.en}`;
  return [
    ...report.missing.map((message) => `${code}: missing      ${where(message)}`),
    ...report.obsolete.map((entry) => `${code}: obsolete     ${where(entry)}`),
    ...report.untranslated.map((entry) => `${code}: untranslated ${where(entry)}`),
    ...report.invalid.map(
      ({ entry, problem }) => `${code}: invalid      ${where(entry)}: ${problem}`,
    ),
  ];
}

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
  const source = sourceMessages(options.en ?? englishSource);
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

// PO files: msgctxt is the context, msgid the English, msgstr the translation; a plural one is
// written in ICU's plural syntax, which translators' tools know: {n, plural, one {…} other {…}}.

/** A plural message as one text, in ICU's plural syntax. */
export function pluralToText(message: PluralMessage): string {
  // ICU puts exact numbers first: `=3 {…}` wins over the category of 3.
  const wordings = [
    ...exactCases(message),
    ...pluralCategories.filter((category) => message[category] !== undefined),
  ].map((key) => `${key} {${message[key] ?? ''}}`);
  return `{${message.plural}, plural, ${wordings.join(' ')}}`;
}

/** A PO translation read back: a plain text, or a plural message from ICU's plural syntax. */
export function textToMessage(text: string): Message {
  const head = /^\{\s*([A-Za-z][A-Za-z0-9]*)\s*,\s*plural\s*,/.exec(text);
  if (!head || !text.endsWith('}')) return text;
  const body = text.slice(head[0].length, -1);
  const wordings: Record<string, string> = {};
  let at = 0;
  while (at < body.length) {
    const category = /^\s*([a-z]+|=[0-9]+)\s*\{/.exec(body.slice(at));
    if (!category) {
      if (body.slice(at).trim() === '') break;
      return text;
    }
    let depth = 1;
    let end = at + category[0].length;
    for (; end < body.length && depth > 0; end += 1) {
      if (body[end] === '{') depth += 1;
      if (body[end] === '}') depth -= 1;
    }
    if (depth !== 0) return text;
    wordings[category[1]] = body.slice(at + category[0].length, end - 1);
    at = end;
  }
  const message = { plural: head[1], ...wordings };
  return isPluralMessage(message) ? message : text;
}

/** A PO file's entry, as gettext-parser reads and writes it. */
export interface PoEntry {
  msgctxt?: string;
  msgid: string;
  msgstr: string[];
  comments?: { extracted?: string; translator?: string };
}

export interface PoData {
  charset: string;
  headers: Record<string, string>;
  translations: Record<string, Record<string, PoEntry>>;
}

function pluralNote(code: LanguageCode, message: SourceMessage): string | undefined {
  if (!message.template) return undefined;
  let categories: readonly string[] = ['other'];
  try {
    categories = new Intl.PluralRules(code).resolvedOptions().pluralCategories;
  } catch {
    // "other" alone
  }
  return `Where the wording depends on a number, write {name, plural, ${categories.map((c) => `${c} {…}`).join(' ')}}.`;
}

/** A catalog as a PO file: every text of today's English, translated or not. */
export function catalogToPo(catalog: Catalog, en: ContentSource = englishSource): PoData {
  const code = catalog.language;
  const byKey = new Map(
    catalog.messages.map((entry) => [entryKey(entry.context, entry.en), entry]),
  );
  const translations: PoData['translations'] = {};
  for (const message of sourceMessages(en)) {
    const entry = byKey.get(entryKey(message.context, message.en));
    const translation = entry?.translation ?? '';
    const notes = [entry?.comment ?? message.comment, pluralNote(code, message)].filter(Boolean);
    translations[message.context] ??= {};
    translations[message.context][message.en] = {
      msgctxt: message.context,
      msgid: message.en,
      msgstr: [isPluralMessage(translation) ? pluralToText(translation) : translation],
      ...(notes.length > 0 ? { comments: { extracted: notes.join('\n') } } : {}),
    };
  }
  return {
    charset: 'utf-8',
    headers: {
      Language: code,
      'Content-Type': 'text/plain; charset=UTF-8',
      'Content-Transfer-Encoding': '8bit',
      'MIME-Version': '1.0',
    },
    translations,
  };
}

/**
 * A PO file's translations folded back into the catalog: each entry's msgstr replaces the
 * catalog's translation of that context and English (an empty one leaves it untranslated).
 * Entries the PO file does not have, obsolete ones included, stay as they are.
 */
export function poToCatalog(
  po: PoData,
  catalog: Catalog,
  en: ContentSource = englishSource,
): Catalog {
  const fromPo = new Map<string, Message>();
  for (const [ctx, entries] of Object.entries(po.translations)) {
    for (const entry of Object.values(entries)) {
      if (entry.msgid === '') continue;
      fromPo.set(entryKey(entry.msgctxt ?? ctx, entry.msgid), textToMessage(entry.msgstr[0] ?? ''));
    }
  }
  const imported: Catalog = {
    language: catalog.language,
    messages: [
      ...catalog.messages.map((entry) => {
        const key = entryKey(entry.context, entry.en);
        const translation = fromPo.get(key);
        fromPo.delete(key);
        return translation === undefined ? entry : { ...entry, translation };
      }),
      // A text the catalog lacks comes in once the translator has translated it.
      ...[...fromPo].flatMap(([key, translation]) => {
        const [context, english] = key.split('\u0000');
        return translation === '' ? [] : [{ context, en: english, translation }];
      }),
    ],
  };
  // Back in English's order, obsolete entries kept.
  return mergeCatalog(imported, [], { en }).catalog;
}
