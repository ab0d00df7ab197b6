/* eslint-disable @typescript-eslint/no-require-imports -- each part runs when it is required */
// The five feature screens, the checklists' round counters, Today and the lost card's pages, loaded together as one chunk when
// the first of them is needed, or when the browser is idle after the home screen has drawn. One
// chunk keeps the web export from splitting their shared code into a common file that the home
// screen would have to load too. Its parts are required one at a time (featureChunk.ts), each
// running its modules in a task of its own: run as one, they hold a slow phone's main thread
// for a quarter of a second, just when a pilgrim is likely to tap.
/**
 * Registers English as written, gathered from the features' content modules, before any part
 * runs (featureChunk.ts): the screens and every other language's texts read it. Both modules are
 * required here so that they stay in this chunk, off the home screen's start-up path.
 */
export function registerEnglishContent(): void {
  const { registerEnglish } = require('../i18n/english') as typeof import('../i18n/english');
  registerEnglish((require('./englishContent') as typeof import('./englishContent')).englishSource);
}

/**
 * Code several parts share, the heaviest to run, required first, each in a task of its own: run
 * with the first part that needs it, it would make that part's task the longest of the start.
 */
export const sharedParts = [
  () => require('../ui/icons') as unknown,
  () => require('../ui/Dialog') as unknown,
];

export const featureParts = {
  // Home's Today button reads its stored setting with the store's code, which this chunk holds.
  storedHijriAdjust: () => {
    const { obtainPreferences } = require('../storage/store') as typeof import('../storage/store');
    const { readAdjust } = require('../storage/today') as typeof import('../storage/today');
    return () => obtainPreferences().then(readAdjust);
  },
  LanguagePicker: () =>
    (
      require('../features/language/LanguagePicker') as typeof import('../features/language/LanguagePicker')
    ).LanguagePicker,
  openLanguageList: () =>
    (
      require('../features/language/LanguagePicker') as typeof import('../features/language/LanguagePicker')
    ).openLanguageList,
  // Every other language's texts are built onto English's, which this chunk holds.
  translationFrom: () =>
    (require('../i18n/translated') as typeof import('../i18n/translated')).translationFrom,
  Haj: () =>
    (require('../features/step-checklists/Haj') as typeof import('../features/step-checklists/Haj'))
      .Haj,
  Umrah: () =>
    (
      require('../features/step-checklists/Umrah') as typeof import('../features/step-checklists/Umrah')
    ).Umrah,
  HajRounds: () =>
    (
      require('../features/step-checklists/rounds/roundsRoutes') as typeof import('../features/step-checklists/rounds/roundsRoutes')
    ).HajRounds,
  UmrahRounds: () =>
    (
      require('../features/step-checklists/rounds/roundsRoutes') as typeof import('../features/step-checklists/rounds/roundsRoutes')
    ).UmrahRounds,
  BeforeHaj: () =>
    (require('../features/packing/BeforeHaj') as typeof import('../features/packing/BeforeHaj'))
      .BeforeHaj,
  Guide: () =>
    (require('../features/guide/Guide') as typeof import('../features/guide/Guide')).Guide,
  FaraizHomePage: () =>
    (
      require('../features/obligations/FaraizHomePage') as typeof import('../features/obligations/FaraizHomePage')
    ).FaraizHomePage,
  Today: () =>
    (require('../features/today/TodayScreen') as typeof import('../features/today/TodayScreen'))
      .Today,
  Lost: () =>
    (require('../features/lost/LostCardScreen') as typeof import('../features/lost/LostCardScreen'))
      .LostCard,
  LostCardEdit: () =>
    (
      require('../features/lost/LostCardEditScreen') as typeof import('../features/lost/LostCardEditScreen')
    ).LostCardEdit,
  WayBack: () =>
    (
      require('../features/way-back/WayBackScreen') as typeof import('../features/way-back/WayBackScreen')
    ).WayBack,
  Supplications: () =>
    (
      require('../features/supplications/SupplicationsScreen') as typeof import('../features/supplications/SupplicationsScreen')
    ).Supplications,
  Sources: () =>
    (
      require('../features/supplications/SourcesScreen') as typeof import('../features/supplications/SourcesScreen')
    ).Sources,
};

/** What the chunk gives once every part has run. */
export type Features = {
  readonly [Part in keyof typeof featureParts]: ReturnType<(typeof featureParts)[Part]>;
};
