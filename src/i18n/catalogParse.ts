/*
 * Turns untyped JSON into a typed catalog, or throws at the first part with the wrong shape.
 * `parseCatalog` checks the language and the list, then takes the messages in order and hands each
 * translation to `parseMessage`, which also serves the pending files. A `where` text grows on the
 * way down, so an error names the file and the message. Whether an entry still fits today's
 * English is not asked here; `checkCatalog` does that.
 */
import { areaOf, areas, type Area, type Catalog } from './catalog';
import { isLanguageCode } from './language';
import { isExactCase, isPluralMessage, type Message, pluralCategories } from './message';

// A catalog read from its JSON, each part checked for its shape.

function fail(where: string, problem: string): never {
  // The `never` return type is what narrows the callers' values: after `if (typeof en !==
  // 'string') fail(...)` TypeScript takes `en` as a string.
  throw new Error(`catalog ${where}: ${problem}`);
}

/** A translation read from JSON; throws, saying where, on anything but a message. */
export function parseMessage(value: unknown, where: string): Message {
  if (typeof value === 'string') return value;
  if (!isPluralMessage(value)) fail(where, 'a translation is a text or { "plural", "other", ... }');
  // A category the language itself does not use, such as "few" in French, passes here and is
  // reported by `pluralProblems`.
  for (const [key, text] of Object.entries(value)) {
    if (
      key !== 'plural' &&
      !isExactCase(key) &&
      !(pluralCategories as readonly string[]).includes(key)
    ) {
      fail(where, `"${key}" is neither a plural category nor an exact number ("=3")`);
    }
    if (typeof text !== 'string') fail(where, `"${key}" is not a text`);
  }
  return value;
}

/** A catalog read from its JSON; throws, saying where, on anything but a catalog. */
export function parseCatalog(data: unknown, name = 'catalog'): Catalog {
  // With null or undefined the fallback object leads to the "language" error instead of a bare
  // TypeError.
  const { language, messages } = (data ?? {}) as { language?: unknown; messages?: unknown };
  if (!isLanguageCode(language)) fail(name, '"language" is not one of the language codes');
  if (!Array.isArray(messages)) fail(name, '"messages" is not a list');
  return {
    language,
    messages: messages.map((raw: unknown, index) => {
      const where = `${name}, message ${index + 1}`;
      const { context: ctx, en, comment, translation } = (raw ?? {}) as Record<string, unknown>;
      if (typeof ctx !== 'string' || !areas.includes(areaOf(ctx) as Area)) {
        fail(where, `"context" must start with one of ${areas.join(', ')}`);
      }
      if (typeof en !== 'string') fail(where, '"en" is not a text');
      if (comment !== undefined && typeof comment !== 'string')
        fail(where, '"comment" is not a text');
      return {
        context: ctx,
        en,
        ...(comment ? { comment } : {}),
        translation: translation === undefined ? '' : parseMessage(translation, where),
      };
    }),
  };
}
