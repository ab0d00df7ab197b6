import type { ChecklistTexts, ContentSource } from './contentTranslation';
import { languageOf, type LanguageCode } from './language';
import { isPluralMessage, messageTexts, type Message } from './message';
import { typography } from './typography';

/** Where a text is shown; the first part of every message's context. */
export const areas = [
  'frame',
  'home',
  'hajj-checklist',
  'umrah-checklist',
  'packing',
  'hajj-guide',
  'umrah-guide',
  'hajj-obligations',
  'umrah-obligations',
  'counter',
  'today',
  'lost',
  'way-back',
  'supplications',
] as const;

export type Area = (typeof areas)[number];

/** Between a context's area and its section: "hajj-checklist › IHRAM". */
export const sectionMark = ' › ';

/** The area a context starts with. */
export function areaOf(context: string): string {
  return context.split(sectionMark)[0];
}

/**
 * One translated text of a catalog, identified by its context and its English. An empty
 * translation is a text not yet translated; the screen shows it in English.
 */
export interface CatalogEntry {
  readonly context: string;
  readonly en: string;
  /** What a translator needs to know that the English does not say. */
  readonly comment?: string;
  readonly translation: Message;
}

/** One language's translations of the English texts. */
export interface Catalog {
  readonly language: LanguageCode;
  readonly messages: readonly CatalogEntry[];
}

/** An English text to translate, where it is shown, and whether it has placeholders. */
export interface SourceMessage {
  readonly context: string;
  readonly en: string;
  readonly comment?: string;
  /** A message with `{name}` placeholders (and possibly plural wordings), not a plain text. */
  readonly template: boolean;
}

/** Asked for every English text, in screen order: what to show for it. */
export interface Translator {
  text(context: string, english: string): string;
  message(context: string, english: Message): Message;
}

/** The English text that identifies a message: its "other" wording when it has plural ones. */
export function messageId(message: Message): string {
  return typeof message === 'string' ? message : message.other;
}

function context(area: Area, section?: string): string {
  // A heading's closing colon is punctuation, not part of where the text is.
  return section === undefined ? area : `${area}${sectionMark}${section.trim().replace(/:$/, '')}`;
}

function checklist(t: Translator, area: Area, source: ChecklistTexts): ChecklistTexts {
  return {
    title: t.text(area, source.title),
    completion: t.text(area, source.completion),
    cards: source.cards.map((card) => ({
      title: t.text(area, card.title),
      items: card.items.map((item) => t.text(context(area, card.title), item)),
    })),
  };
}

/**
 * A nested group of texts, each asked by its English under the group's section: a text with
 * plural wordings stays one message, and a plain text stays a plain text.
 */
function translateGroup<T>(t: Translator, where: string, group: T): T {
  const walk = (value: unknown): unknown => {
    if (typeof value === 'string') {
      const shown = t.message(where, value);
      return typeof shown === 'string' ? shown : value;
    }
    if (isPluralMessage(value)) return t.message(where, value);
    if (Array.isArray(value)) return value.map(walk);
    return Object.fromEntries(
      Object.entries(value as Record<string, unknown>).map(([name, item]) => [name, walk(item)]),
    );
  };
  return walk(group) as T;
}

/**
 * A language's texts from English's: every text is asked of the translator by its context and
 * its English, so a translation follows its English wherever English moves it. The same walk,
 * with a translator that only records, lists the texts there are to translate.
 */
export function translateSource(
  en: ContentSource,
  t: Translator,
  code: LanguageCode = en.code,
): ContentSource {
  const { frame, counter } = en;
  const f = (text: string, section?: string) => t.text(context('frame', section), text);
  const c = (text: string, section?: string) => t.text(context('counter', section), text);
  const home = (text: string) => t.text('home', text);
  const language = languageOf(code);
  const guide = (area: Area, sections: ContentSource['hajGuide']) =>
    sections.map(({ section, subsections }) => ({
      section: t.text(area, section),
      subsections: subsections.map(({ title, content }) => ({
        title: t.text(context(area, section), title),
        content: t.text(context(area, section), content),
      })),
    }));
  const points = (area: Area, sections: ContentSource['hajFaraiz']) =>
    sections.map(({ title, points: list }) => ({
      title: t.text(area, title),
      points: list.map((point) => t.text(context(area, title), point)),
    }));
  return {
    code,
    name: language.name,
    direction: language.direction,
    frame: {
      homeCards: {
        umrah: home(frame.homeCards.umrah),
        hajj: home(frame.homeCards.hajj),
        packing: home(frame.homeCards.packing),
        guide: home(frame.homeCards.guide),
        faraiz: home(frame.homeCards.faraiz),
        moreApps: home(frame.homeCards.moreApps),
      },
      packingTitle: f(frame.packingTitle),
      guideTitle: f(frame.guideTitle),
      faraizTitle: f(frame.faraizTitle),
      tabs: { hajj: f(frame.tabs.hajj), umrah: f(frame.tabs.umrah) },
      reset: f(frame.reset),
      resetDialog: {
        title: f(frame.resetDialog.title, 'reset dialog'),
        description: f(frame.resetDialog.description, 'reset dialog'),
        confirm: f(frame.resetDialog.confirm, 'reset dialog'),
        cancel: f(frame.resetDialog.cancel, 'reset dialog'),
      },
      close: f(frame.close),
      progressName: f(frame.progressName),
      completionTitle: f(frame.completionTitle),
      ok: f(frame.ok),
      textSize: f(frame.textSize),
      sliders: {
        sectionTitle: f(frame.sliders.sectionTitle, 'text size'),
        subsectionTitle: f(frame.sliders.subsectionTitle, 'text size'),
        content: f(frame.sliders.content, 'text size'),
      },
      points: t.message(context('frame', 'text size'), frame.points),
      locked: t.message('frame', frame.locked),
      progress: t.message('frame', frame.progress),
      storedLoading: f(frame.storedLoading),
      opened: t.message('frame', frame.opened),
      errorTitle: f(frame.errorTitle, 'error'),
      errorMessage: f(frame.errorMessage, 'error'),
      errorHome: f(frame.errorHome, 'error'),
      back: f(frame.back),
      language: f(frame.language),
    },
    hajChecklist: checklist(t, 'hajj-checklist', en.hajChecklist),
    umrahChecklist: checklist(t, 'umrah-checklist', en.umrahChecklist),
    packing: en.packing.map(({ title, items }) => ({
      title: t.text('packing', title),
      items: items.map((item) => t.text(context('packing', title), item)),
    })),
    hajGuide: guide('hajj-guide', en.hajGuide),
    umrahGuide: guide('umrah-guide', en.umrahGuide),
    hajFaraiz: points('hajj-obligations', en.hajFaraiz),
    umrahFaraiz: points('umrah-obligations', en.umrahFaraiz),
    counter: {
      rites: {
        Tawaf: c(counter.rites.Tawaf, 'rites'),
        "Sa'i": c(counter.rites["Sa'i"], 'rites'),
        Stoning: c(counter.rites.Stoning, 'rites'),
        'Tawaf al-Ifadah': c(counter.rites['Tawaf al-Ifadah'], 'rites'),
        'Farewell Tawaf': c(counter.rites['Farewell Tawaf'], 'rites'),
        "Tawaf al-Ifadah and Sa'i": c(counter.rites["Tawaf al-Ifadah and Sa'i"], 'rites'),
      },
      pillars: [
        c(counter.pillars[0], 'pillars'),
        c(counter.pillars[1], 'pillars'),
        c(counter.pillars[2], 'pillars'),
      ],
      lapDirections: [c(counter.lapDirections[0]), c(counter.lapDirections[1])],
      openButton: t.message('counter', counter.openButton),
      step: {
        circuits: c(counter.step.circuits, 'step'),
        // Its own context: French counts the Sa'i's laps as trajets, the Tawaf's circuits as tours.
        laps: c(counter.step.laps, 'laps'),
        pebbles: c(counter.step.pebbles, 'step'),
      },
      next: {
        circuits: c(counter.next.circuits),
        laps: c(counter.next.laps, 'laps'),
        pebbles: c(counter.next.pebbles),
      },
      of: t.message('counter', counter.of),
      pillar: t.message('counter', counter.pillar),
      counted: t.message('counter', counter.counted),
      complete: t.message('counter', counter.complete),
      pillarItem: t.message(context('counter', 'pillars'), counter.pillarItem),
      pillarStatus: {
        done: c(counter.pillarStatus.done, 'pillars'),
        current: c(counter.pillarStatus.current, 'pillars'),
        toCome: c(counter.pillarStatus.toCome, 'pillars'),
      },
      undo: c(counter.undo),
      startAgain: c(counter.startAgain),
      back: c(counter.back),
      unknownRow: c(counter.unknownRow),
      day: t.message(context('counter', 'stoning'), counter.day),
      laterDay: c(counter.laterDay, 'stoning'),
      laterNote: c(counter.laterNote, 'stoning'),
      laterStart: c(counter.laterStart, 'stoning'),
      locked: t.message('counter', counter.locked),
      unknownTitle: c(counter.unknownTitle),
      madeBefore: c(counter.madeBefore, 'second acts'),
      remains: { shortenHair: c(counter.remains.shortenHair, 'second acts') },
      markDone: c(counter.markDone, 'second acts'),
      unticked: c(counter.unticked),
      countAfresh: c(counter.countAfresh),
      reading: c(counter.reading),
      unread: c(counter.unread),
    },
    today: {
      page: translateGroup(t, context('today', 'page'), en.today.page),
      button: translateGroup(t, context('today', 'button'), en.today.button),
      months: translateGroup(t, context('today', 'months'), en.today.months),
    },
    lost: {
      card: translateGroup(t, context('lost', 'card'), en.lost.card),
      edit: translateGroup(t, context('lost', 'form'), en.lost.edit),
      button: translateGroup(t, context('lost', 'button'), en.lost.button),
    },
    wayBack: translateGroup(t, context('way-back', 'page'), en.wayBack),
    supplications: Object.fromEntries(
      Object.entries(en.supplications).map(([group, texts]) => [
        group,
        translateGroup(t, context('supplications', group), texts),
      ]),
    ) as unknown as ContentSource['supplications'],
  };
}

export function entryKey(ctx: string, en: string): string {
  return `${ctx}\u0000${en}`;
}

/** Whether an entry holds a translation to show: an empty one is not yet translated. */
export function isTranslated(translation: Message): boolean {
  return messageTexts(translation).every((text) => text.trim() !== '');
}

/**
 * A language's texts: English's, each replaced by the catalog's translation of it in its
 * context. A text the catalog lacks, leaves empty or has in a form it cannot be shown in
 * (a plural wording for a plain text) shows in English; never another text's translation.
 */
export function translateWith(en: ContentSource, catalog: Catalog): ContentSource {
  const code = catalog.language;
  const byKey = new Map<string, Message>();
  for (const entry of catalog.messages) {
    if (isTranslated(entry.translation))
      byKey.set(entryKey(entry.context, entry.en), entry.translation);
  }
  const shown = (text: string) => typography(code, text);
  return translateSource(
    en,
    {
      text: (ctx, english) => {
        const found = byKey.get(entryKey(ctx, english));
        return typeof found === 'string' ? shown(found) : english;
      },
      message: (ctx, english) => {
        const found = byKey.get(entryKey(ctx, messageId(english)));
        if (found === undefined) return english;
        if (typeof found === 'string') return shown(found);
        const wordings = Object.fromEntries(
          Object.entries(found).map(([key, text]) => [key, key === 'plural' ? text : shown(text)]),
        );
        return { ...wordings, plural: found.plural, other: shown(found.other) };
      },
    },
    code,
  );
}
