/*
 * Renders the button, the Hajj checklist and the panel, and checks what stands on screen in
 * English, Arabic and French. Two mocks swap the dynamic imports for required files wrapped in
 * resolved promises, so verses and languages still arrive asynchronously, and the tests wait with
 * findByText, flush or show before they look. Expected texts come from the same sources the panel
 * draws from (quran.json, hadithTexts and the translations), beside a few English and Arabic
 * strings written out in full. The language store is shared by the tests, so each one hands it
 * back in English.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Haj } from '../step-checklists/Haj';
import { hadithTexts } from './hadithTexts';
import quran from './verses/quran.json';
import { WhatToSayButton } from './WhatToSayButton';
import { WhatToSayPanel } from './WhatToSayPanel';
import { languageStore } from '../../i18n/languageStore';
import { flush, renderScreen } from '../../testing/renderScreen';
import { translations } from '../../testing/translations';

// Jest runs without dynamic import(): the verse files and each language's chunk are required.
jest.mock('./verseLibrary', () => {
  // requireActual reaches the real module from inside its own mock; a plain import here would get
  // the mock itself.
  const actual = jest.requireActual<typeof import('./verseLibrary')>('./verseLibrary');
  // The other exports stay real, and verseLibrary comes after the spread so that it replaces the
  // real one. This one instance serves every test here, so no test may count on the verses being
  // unloaded when it starts.
  return {
    ...actual,
    verseLibrary: new actual.VerseLibrary({
      // Still a promise, as a dynamic import would give: a verse cannot be on screen straight
      // after the first render, which is why the tests below wait for it.
      quran: () => Promise.resolve(jest.requireActual('./verses/quran.json')),
      // The code picks the file: 'fr' reads ./verses/fr.json, the same file the French test takes
      // its expected verse from.
      translation: (code) => Promise.resolve(jest.requireActual(`./verses/${code}.json`)),
    }),
  };
});
// Only the way a language is fetched is replaced: the bundles and the function that turns a
// catalog into a translation are the real ones.
jest.mock('../../i18n/loadLanguage', () => ({
  loadLanguage: (code: string) => {
    // The path is built from the code, so a language can be shown here only if it has a module
    // under i18n/bundles.
    const { catalog, faces } = jest.requireActual<{ catalog: unknown; faces: null }>(
      `../../i18n/bundles/${code}`,
    );
    // Required inside the function, since jest.mock is hoisted above the imports and its factory
    // cannot use variables imported at the top.
    const { translationFrom } =
      jest.requireActual<typeof import('../../i18n/translated')>('../../i18n/translated');
    // The result has two parts, the built translation and the bundle's faces, passed on as they
    // are.
    return Promise.resolve({ translation: translationFrom(catalog), faces });
  },
}));

/**
 * Switches the language inside act, so that the components listening to the store are drawn again
 * before the next line looks at the screen. The empty then drops the result, as act wants a
 * promise of nothing.
 */
const show = (code: 'en' | 'ar' | 'fr') => act(() => languageStore.start(code).then(() => {}));
// The store outlives a rendered screen: without this, a test ending in Arabic or French would pass
// its language on to the next, and the English expectations would fail.
afterEach(() => show('en'));

/**
 * The Arabic side of a passage by its id, such as '2:158'. The ids must exist in quran.json: an
 * unknown one gives undefined despite the assertion, and the test fails on reading its verses.
 */
const passage = (id: string) => quran.passages.find((entry) => entry.id === id)!;

describe('the What to say button', () => {
  it('is a 44 × 44 button named after its row', () => {
    renderScreen(() => <WhatToSayButton label="Drink Zamzam water" panel="zamzam" />);
    // The name follows the pattern 'What to say: {row}' with the label put in, so a screen reader
    // can tell apart the buttons of several rows.
    const button = screen.getByRole('button', { name: 'What to say: Drink Zamzam water' });
    // The style may be nested arrays; flatten merges them into one object, so the size is read
    // wherever it was set.
    const style = StyleSheet.flatten(button.props.style) as { width: number; height: number };
    expect(style.width).toBeGreaterThanOrEqual(44);
    expect(style.height).toBeGreaterThanOrEqual(44);
  });

  it('sits beside the rows of rites with words to say, and not beside others', async () => {
    renderScreen((obtain) => <Haj obtain={obtain} />);
    await flush();
    // Card 1, row 1, both counted from zero: the key container1-itemhaj1, which rowPanels gives
    // the zamzam panel.
    const zamzam = translations.en.hajChecklist.cards[1].items[1];
    expect(screen.getByRole('button', { name: `What to say: ${zamzam}` })).toBeTruthy();
    // Card 6, row 0 is container6-itemhaj0, a key with no entry in rowPanels, so no button may
    // appear beside it.
    const shaving = translations.en.hajChecklist.cards[6].items[0];
    // queryByRole gives null when nothing matches, where getByRole would throw before the
    // expectation could be checked.
    expect(screen.queryByRole('button', { name: `What to say: ${shaving}` })).toBeNull();
  });
});

describe('the panel', () => {
  it("shows each section's heading, Arabic, transliteration, meaning and source in English", async () => {
    renderScreen(() => <WhatToSayPanel panel="sai" />);
    // The passage holds a single verse, so the panel's joined text equals that verse's text
    // exactly.
    const verse = passage('2:158').verses[0];
    // Waits for the verses to load; once this one is found, the checks below can read the screen
    // at once.
    expect(await screen.findByText(verse.text)).toBeTruthy();
    expect(screen.getByText(verse.transliteration)).toBeTruthy();
    // One heading for each section of the sai panel: approachSafa, onHills and greenMarkers.
    expect(screen.getAllByRole('heading')).toHaveLength(3);
    // A Companion's words are labelled as his, with their grading.
    expect(screen.getByText("Ibn Mas'ud's words, a Companion's")).toBeTruthy();
    expect(screen.getByText(hadithTexts.greenMarkers.arabic)).toBeTruthy();
    expect(screen.getByText(translations.en.supplications.gradings.greenMarkers)).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'First approaching Safa' })).toBeTruthy();
    expect(screen.getByText(hadithTexts.beginSafa.arabic)).toBeTruthy();
    expect(screen.getByText(hadithTexts.beginSafa.transliteration)).toBeTruthy();
    expect(screen.getByText('I begin with what Allah began with.')).toBeTruthy();
    // Matches a whole text, not a part of one. Only approachSafa has exactly this source; the one
    // of onHills also starts with 'Muslim 1218' but goes on to the three takbirs, so it does not
    // count.
    expect(screen.getAllByText('Muslim 1218')).toHaveLength(1);
    // A verse cut at a word: its translation is the whole verse's, and says so.
    expect(
      screen.getByText(
        'Translation of the whole verse 2:158, by Saheeh International (Umm Muhammad)',
      ),
    ).toBeTruthy();
  });

  it('names every source and shows a disputed grading in a line of its own', async () => {
    renderScreen(() => <WhatToSayPanel panel="zamzam" />);
    // This panel has no verse, yet it asks for the verse files as every panel does, so that load
    // is left to settle before the checks.
    await flush();
    expect(screen.getByText(translations.en.supplications.gradings.ibnMajah)).toBeTruthy();
    expect(screen.getByText('Muslim 2473; Ibn Majah 3062')).toBeTruthy();
  });

  it('shows Arabic users the Arabic and the source, without transliteration or meaning', async () => {
    renderScreen(() => <WhatToSayPanel panel="sai" />);
    // Switched after the first render, so this also covers a panel that is already open when the
    // language changes.
    await show('ar');
    const verse = passage('2:158').verses[0];
    expect(await screen.findByText(verse.text)).toBeTruthy();
    expect(screen.getByText(hadithTexts.beginSafa.arabic)).toBeTruthy();
    expect(screen.queryByText(verse.transliteration)).toBeNull();
    expect(screen.queryByText(hadithTexts.beginSafa.transliteration)).toBeNull();
    // The Arabic catalog has a meaning for this text too; it must stay off the screen, because the
    // Arabic itself is already there.
    expect(screen.queryByText(translations.ar.supplications.meanings.beginSafa)).toBeNull();
    // The source line is translated like the app's other texts, so its collection name is in
    // Arabic here.
    expect(screen.getByText('مسلم 1218')).toBeTruthy();
  });

  it("shows a verse in French with the package's French translation, and our meanings", async () => {
    renderScreen(() => <WhatToSayPanel panel="mina" />);
    await show('fr');
    const french = jest.requireActual<typeof import('./verses/fr.json')>('./verses/fr.json');
    // The verse's wording comes from the package's file, while the meaning checked below comes
    // from the app's own French catalog: the mina panel shows both in its minaDays section.
    const verse = french.passages.find((entry) => entry.id === '2:203')!.verses[0];
    expect(await screen.findByText(verse.translation)).toBeTruthy();
    expect(screen.getByText(translations.fr.supplications.meanings.tashriq)).toBeTruthy();
  });
});
