/*
 * Lists the English to translate by running the translation walk with callbacks that record each
 * text and return it unchanged. Contexts and order are therefore the walk's own. Checking, merging
 * and PO export all start from this list, and a merged catalog is written in its order.
 */
import { entryKey, messageId, translateSource, type SourceMessage } from './catalog';
import type { ContentSource } from './contentTranslation';
import type { Message } from './message';

/** Notes for translators where the English leaves something open. */
const notes: readonly { test: (context: string, en: string) => boolean; note: string }[] = [
  {
    // Needs a name and a count: "Perform Sa'i" alone gets no note, "Walk 7 rounds from Safa" does.
    // The first rule that matches wins, so a text that also names the Kaaba gets only this note.
    test: (_, en) =>
      /Safa|Sa'i|Sa'ee|Sa'y/i.test(en) && /\b(7|seven) (times|rounds|laps)/i.test(en),
    note: "Sa'i: seven laps in all, Safa to Marwa is one lap and Marwa to Safa the next; not seven round trips.",
  },
  {
    test: (_, en) => /Kaaba/i.test(en) && /\b(7|seven) (times|rounds|circuits)/i.test(en),
    note: 'Tawaf: seven circuits of the Kaaba.',
  },
  {
    test: (context, en) => context === 'counter' && en.includes('{row}'),
    note: 'The name of the round button beside a checklist row. {row} is the row as written (an instruction such as "Perform Sa\'i"): keep it apart from the phrase, after a colon.',
  },
  {
    test: (context, en) => context === 'counter' && en.includes('{step}'),
    note: '{step} is one of the counter\'s step words (Round, Pebble); {n} and {total} are numbers. "Round" of the Sa\'i is one lap.',
  },
  {
    // Matches by prefix, so contexts that continue after "counter" are included, unlike in the two
    // rules above.
    test: (context, en) => context.startsWith('counter') && /\{pillar\}/.test(en),
    note: 'One pillar in the list of pillars, as a screen reader hears it: {pillar} is "Pillar 2 of 3", {name} the pillar\'s name, {status} done, current or to come.',
  },
  {
    test: (_, en) => en === '{size} point',
    note: 'A text size, heard when a size slider moves: {size} is a number of typographic points.',
  },
  {
    test: (context, en) => context === 'frame' && en === 'Packaging',
    note: 'The packing list page title (things to pack), not wrapping.',
  },
];

/** The English texts there are to translate, in screen order, each once per context. */
export function sourceMessages(en: ContentSource): SourceMessage[] {
  // A Map keeps insertion order, so a repeated text stays at the place where it was first met.
  const found = new Map<string, SourceMessage>();
  const add = (ctx: string, english: Message, template: boolean) => {
    const id = messageId(english);
    const key = entryKey(ctx, id);
    // The first occurrence also settles `template`, which decides whether `checkCatalog` accepts
    // plural wordings and demands every placeholder.
    if (found.has(key)) return;
    const note = notes.find(({ test }) => test(ctx, id))?.note;
    found.set(key, { context: ctx, en: id, template, ...(note ? { comment: note } : {}) });
  };
  translateSource(en, {
    text: (ctx, english) => {
      add(ctx, english, false);
      return english;
    },
    message: (ctx, english) => {
      add(ctx, english, true);
      return english;
    },
  });
  return [...found.values()];
}
