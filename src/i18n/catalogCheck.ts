import {
  entryKey,
  isTranslated,
  messageId,
  type Catalog,
  type CatalogEntry,
  type SourceMessage,
} from './catalog';
import { sourceMessages } from './catalogSource';
import type { ContentSource } from './contentTranslation';
import type { LanguageCode } from './language';
import { isExactCase, isPluralMessage, messageTexts, placeholders, type Message } from './message';

// The check of a catalog against today's English: what it lacks, what it holds beyond English,
// and what it holds but cannot be shown.

/** What a catalog lacks, holds beyond English, or holds but cannot be shown. */
export interface CatalogReport {
  /** English texts the catalog has no entry for. */
  readonly missing: readonly SourceMessage[];
  /** Entries whose English is no longer shown where they say (changed, moved or removed). */
  readonly obsolete: readonly CatalogEntry[];
  /** Entries with an empty translation. */
  readonly untranslated: readonly CatalogEntry[];
  /** Entries whose translation cannot be shown as it is, each with why. */
  readonly invalid: readonly { readonly entry: CatalogEntry; readonly problem: string }[];
}

function pluralProblems(code: LanguageCode, translation: Message): string[] {
  if (!isPluralMessage(translation)) return [];
  let known: readonly string[] = ['other'];
  try {
    known = new Intl.PluralRules(code).resolvedOptions().pluralCategories;
  } catch {
    // Without plural rules only "other" is sure to be meant.
  }
  return Object.keys(translation)
    .filter((key) => key !== 'plural' && !isExactCase(key) && !known.includes(key))
    .map((key) => `"${key}" is not a plural category of ${code} (${known.join(', ')})`);
}

/** Checks a catalog against the English texts of today. */
export function checkCatalog(en: ContentSource, catalog: Catalog): CatalogReport {
  const source = sourceMessages(en);
  const wanted = new Map(source.map((message) => [entryKey(message.context, message.en), message]));
  const present = new Set<string>();
  const obsolete: CatalogEntry[] = [];
  const untranslated: CatalogEntry[] = [];
  const invalid: { entry: CatalogEntry; problem: string }[] = [];
  for (const entry of catalog.messages) {
    const key = entryKey(entry.context, entry.en);
    const message = wanted.get(key);
    if (!message) {
      obsolete.push(entry);
      continue;
    }
    present.add(key);
    if (!isTranslated(entry.translation)) {
      untranslated.push(entry);
      continue;
    }
    const problems = pluralProblems(catalog.language, entry.translation);
    if (!message.template && typeof entry.translation !== 'string') {
      problems.push('a plain text cannot have plural wordings');
    }
    if (
      isPluralMessage(entry.translation) &&
      !placeholders(message.en).includes(entry.translation.plural)
    ) {
      problems.push(
        `its plural is chosen by {${entry.translation.plural}}, which the English lacks`,
      );
    }
    const english = placeholders(message.en);
    for (const text of messageTexts(entry.translation)) {
      const unknown = placeholders(text).filter((name) => !english.includes(name));
      if (unknown.length > 0) problems.push(`unknown placeholder {${unknown.join('}, {')}}`);
    }
    // The "other" wording says everything; a "one" or "two" may say the number in words.
    const other = placeholders(messageId(entry.translation));
    const left = english.filter((name) => !other.includes(name));
    if (message.template && left.length > 0) problems.push(`leaves out {${left.join('}, {')}}`);
    for (const problem of problems) invalid.push({ entry, problem });
  }
  const missing = source.filter((message) => !present.has(entryKey(message.context, message.en)));
  return { missing, obsolete, untranslated, invalid };
}
