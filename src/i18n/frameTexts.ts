import type { CommonFrameTexts, HomeCardText } from './contentTranslation';

/** The home screen's six cards' labels, in reading order; a translation names them by the same keys. */
export const homeCardLabels: Readonly<Record<HomeCardText, string>> = {
  umrah: 'Umrah Checklists',
  hajj: 'Hajj Checklists',
  packing: 'Packaging Checklists',
  guide: 'Guide',
  faraiz: 'Faraiz,Wajibat',
  moreApps: 'More Apps',
};

/**
 * The common frame texts in English. They stay apart from the rest of English (gathered in
 * src/app/englishContent.ts, in the feature screens' chunk): the home screen's start-up path
 * holds these and no more. Plain data, as all of English is, so the catalog tools and the
 * browser tests read it in Node.
 */
export const englishCommonFrame: CommonFrameTexts = {
  homeCards: homeCardLabels,
  reset: 'Reset',
  resetDialog: {
    title: 'Reset',
    description: 'Do you want to reset all data',
    confirm: 'Yes',
    cancel: 'No',
  },
  close: 'Close',
  errorTitle: 'Something went wrong',
  errorMessage: 'Your ticks and settings are kept.',
  errorHome: 'Back to the home screen',
  back: 'Back',
  language: 'Language',
};
