/*
 * Builds one plain object holding the English texts, and does so as soon as the module is
 * evaluated: the imports run the feature content modules first, then the object literal reads from
 * them. Nothing is registered here; a caller passes the finished object to `registerEnglish`, as
 * the feature chunk does before its other parts run and the catalog scripts do on load. Whole
 * checklists, guides and sections go in by reference, so they are the very objects their modules
 * export, and a change made to one in place would show in both. Packing categories are instead
 * copied down to `title` and `items`, in their original order, leaving any other field behind.
 */
import { fontSizeSettings } from '../features/guide/fontSizeSettings';
import { hajjGuideContent } from '../features/guide/hajjGuide.content';
import { pointsMessage } from '../features/guide/sliderValue';
import { umrahGuideContent } from '../features/guide/umrahGuide.content';
import { lostButtonTexts } from '../features/lost/lostButton.content';
import { lostCardTexts, lostEditTexts } from '../features/lost/lostCard.content';
import { hajSections } from '../features/obligations/hajFaraiz.content';
import { umrahSections } from '../features/obligations/umrahFaraiz.content';
import { packingCategories } from '../features/packing/packingCategories.content';
import { hajChecklist } from '../features/step-checklists/hajChecklist.content';
import { englishCounterSource } from '../features/step-checklists/rounds/rounds.content';
import { tickMessages } from '../features/step-checklists/tickAnnouncement';
import { umrahChecklist } from '../features/step-checklists/umrahChecklist.content';
import { supplicationTexts } from '../features/supplications/supplications.content';
import { hijriMonthNames, todayButtonTexts } from '../features/today/hijriMonths.content';
import { todayTexts } from '../features/today/today.content';
import { wayBackTexts } from '../features/way-back/wayBack.content';
import type { ContentSource } from '../i18n/contentTranslation';
import { englishCommonFrame, homeCardLabels } from '../i18n/frameTexts';
import storedLoading from '../platform/web/storedLoading.json';

/**
 * Picked out by name rather than spread, so a text added to `englishCommonFrame` reaches the
 * source only once it is named both here and in `frame` below. This has to stay above
 * `englishSource`, whose literal reads these constants while the module loads; placed after it,
 * they would throw as not yet initialised.
 */
const {
  homeCards,
  reset,
  resetDialog,
  close,
  errorTitle,
  errorMessage,
  errorHome,
  back,
  language,
} = englishCommonFrame;

/**
 * English as written, built from the screens' own content modules: the source every other
 * language's catalog translates, text by text. Gathered here, in the shell, because the i18n room
 * may not import a feature; registered into it (registerEnglish) where it is read.
 */
export const englishSource: ContentSource = {
  code: 'en',
  name: 'English',
  direction: 'ltr',
  frame: {
    homeCards,
    packingTitle: 'Packaging',
    guideTitle: homeCardLabels.guide,
    faraizTitle: homeCardLabels.faraiz,
    tabs: { hajj: 'Hajj', umrah: 'Umrah' },
    reset,
    resetDialog,
    progressName: 'Progress',
    close,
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
    storedLoading: storedLoading.en,
    errorTitle,
    errorMessage,
    errorHome,
    back,
    language,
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
  lost: { card: lostCardTexts, edit: lostEditTexts, button: lostButtonTexts },
  wayBack: wayBackTexts,
  supplications: supplicationTexts,
};
