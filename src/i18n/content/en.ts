import type { ContentTranslation } from '../contentTranslation';
import { hajChecklist } from '../../checklists/hajchecklists.content';
import { counterTexts, lapDirections, pillars } from '../../checklists/rounds.content';
import { umrahChecklist } from '../../checklists/umrahchecklists.content';
import { hajSections } from '../../FaraizSunnah/hajfaraiz.content';
import { umrahSections } from '../../FaraizSunnah/umrahfaraiz.content';
import { hajjGuideContent } from '../../Guide/hajguide.content';
import { umrahGuideContent } from '../../Guide/umrahguide.content';
import { packingCategories } from '../../Packging/beforehaj.content';

/** English, as the app has always shown it: built from the screens' own content modules. */
export const en: ContentTranslation = {
  code: 'en',
  name: 'English',
  direction: 'ltr',
  frame: {
    homeCards: {
      umrah: 'Umrah Checklists',
      hajj: 'Hajj Checklists',
      packing: 'Packaging Checklists',
      guide: 'Guide',
      faraiz: 'Faraiz,Wajibat',
      moreApps: 'More Apps',
    },
    guideTitle: 'Guide',
    faraizTitle: 'Faraiz,Wajibat',
    tabs: { hajj: 'Hajj', umrah: 'Umrah' },
    reset: 'Reset',
    resetDialog: {
      title: 'Reset',
      description: 'Do you want to reset all data',
      confirm: 'Yes',
      cancel: 'No',
    },
    completionTitle: 'Congratulations!',
    ok: 'OK',
    textSize: 'Text size',
    sliders: { sectionTitle: 'Headings', subsectionTitle: 'SubHeadings', content: 'Content' },
    points: (size) => `${size} point`,
    locked: (title) => `${title}, locked`,
    progress: (ticked, total) => `${ticked} of ${total} done.`,
    opened: (title) => `${title} is open.`,
    errorTitle: 'Something went wrong',
    errorMessage: 'Your ticks and settings are kept.',
    errorHome: 'Back to the home screen',
    back: 'Back',
    language: 'Language',
  },
  hajChecklist,
  umrahChecklist,
  packing: packingCategories.map(({ title, items }) => ({ title, items })),
  hajGuide: hajjGuideContent,
  umrahGuide: umrahGuideContent,
  hajFaraiz: hajSections,
  umrahFaraiz: umrahSections,
  counter: {
    rites: {
      Tawaf: 'Tawaf',
      "Sa'i": "Sa'i",
      Stoning: 'Stoning',
      'Tawaf al-Ifadah': 'Tawaf al-Ifadah',
      'Farewell Tawaf': 'Farewell Tawaf',
    },
    pillars: [pillars[0], pillars[1], pillars[2]],
    lapDirections,
    ...counterTexts,
  },
};
