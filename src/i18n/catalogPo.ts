import { entryKey, type Catalog, type SourceMessage } from './catalog';
import { mergeCatalog } from './catalogMerge';
import { sourceMessages } from './catalogSource';
import type { ContentSource } from './contentTranslation';
import { englishSource } from './english';
import type { LanguageCode } from './language';
import {
  exactCases,
  isPluralMessage,
  pluralCategories,
  type Message,
  type PluralMessage,
} from './message';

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
export function catalogToPo(catalog: Catalog, en: ContentSource = englishSource()): PoData {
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
  en: ContentSource = englishSource(),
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
