import type { ContentSource, ContentTranslation } from '../contentTranslation';
import { realize } from '../realize';
import { hajChecklist } from '../../checklists/hajchecklists.content';
import { resetPromptSettings } from '../../checklists/reset.content';
import { englishCounterSource } from '../../checklists/rounds.content';
import { tickMessages } from '../../checklists/tickAnnouncement';
import { umrahChecklist } from '../../checklists/umrahchecklists.content';
import { hajSections } from '../../FaraizSunnah/hajfaraiz.content';
import { umrahSections } from '../../FaraizSunnah/umrahfaraiz.content';
import { hijriMonthNames, todayButtonTexts } from '../../features/today/hijriMonths.content';
import { todayTexts } from '../../features/today/today.content';
import { fontSizeSettings } from '../../Guide/fontSizeSettings';
import { hajjGuideContent } from '../../Guide/hajguide.content';
import { pointsMessage } from '../../Guide/sliderValue';
import { umrahGuideContent } from '../../Guide/umrahguide.content';
import { homeCardLabels } from '../../homepage/homeCards.content';
import { packingCategories } from '../../Packging/beforehaj.content';

/**
 * English as written, built from the screens' own content modules: the source every other
 * language's catalog translates, text by text.
 */
export const englishSource: ContentSource = {
  code: 'en',
  name: 'English',
  direction: 'ltr',
  frame: {
    homeCards: homeCardLabels,
    packingTitle: 'Packaging',
    guideTitle: homeCardLabels.guide,
    faraizTitle: homeCardLabels.faraiz,
    tabs: { hajj: 'Hajj', umrah: 'Umrah' },
    reset: 'Reset',
    resetDialog: {
      title: resetPromptSettings.title,
      description: resetPromptSettings.description,
      confirm: resetPromptSettings.confirmText,
      cancel: resetPromptSettings.cancelText,
    },
    progressName: 'Progress',
    close: 'Close',
    completionTitle: 'Congratulations!',
    ok: 'OK',
    textSize: 'Text size',
    sliders: {
      sectionTitle: fontSizeSettings.sectionTitle.label,
      subsectionTitle: fontSizeSettings.subsectionTitle.label,
      content: fontSizeSettings.content.label,
    },
    points: pointsMessage,
    locked: '{title}, locked',
    progress: tickMessages.progress,
    opened: tickMessages.opened,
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
  counter: englishCounterSource,
  today: { page: todayTexts, button: todayButtonTexts, months: hijriMonthNames },
};

/** English, as the app has always shown it. */
export const en: ContentTranslation = realize(englishSource);
