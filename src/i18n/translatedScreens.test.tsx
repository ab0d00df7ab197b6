import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { BeforeHaj } from '../features/packing/BeforeHaj';
import { BeforeHajState } from '../features/packing/BeforeHajState';
import { Haj } from '../features/step-checklists/Haj';
import { flush, renderScreen } from '../testing/renderScreen';
import { translations } from '../testing/translations';
import { languageStore } from './languageStore';

const { en, ar, fr } = translations;

// Jest runs without dynamic import(): each language's chunk is required instead.
jest.mock('./loadLanguage', () => ({
  loadLanguage: (code: string) => {
    const { catalog, faces } = jest.requireActual<{ catalog: unknown; faces: null }>(
      `./bundles/${code}`,
    );
    const { translationFrom } = jest.requireActual<typeof import('./translated')>('./translated');
    return Promise.resolve({ translation: translationFrom(catalog), faces });
  },
}));

const show = (code: 'en' | 'ar' | 'fr') => act(() => languageStore.start(code).then(() => {}));

// Animations run on fake time, advanced inside act.
beforeEach(() => jest.useFakeTimers());
afterEach(async () => {
  await show('en');
  jest.useRealTimers();
});

describe('screens in another language', () => {
  it('a packing row ticked in Arabic is stored under its English key, and keeps its tick in French', async () => {
    const { backend } = renderScreen((obtain) => {
      const state = new BeforeHajState(obtain);
      return <BeforeHaj createState={() => state} />;
    });
    await flush();
    await show('ar');
    expect(screen.getByRole('heading', { name: ar.frame.packingTitle })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: ar.packing[0].title }));
    act(() => jest.advanceTimersByTime(1000));
    const towels = en.packing[0].items.indexOf('Towels');
    fireEvent.press(screen.getByText(ar.packing[0].items[towels]));
    expect(screen.getByRole('checkbox', { name: ar.packing[0].items[towels] })).toBeChecked();
    await waitFor(() => expect(backend.data.size).toBe(58));
    expect(backend.value('basics_checklist_Towels')).toBe(true);
    expect([...backend.data.keys()].filter((key) => backend.value(key) === true)).toEqual([
      'basics_checklist_Towels',
    ]);

    await show('fr');
    expect(screen.getByRole('checkbox', { name: fr.packing[0].items[towels] })).toBeChecked();
    expect(screen.queryByRole('checkbox', { name: 'Towels' })).toBeNull();
  });

  it('a step checklist row ticked in Arabic writes the keys English writes, and is heard in Arabic', async () => {
    const { backend } = renderScreen((obtain) => <Haj obtain={obtain} />);
    await flush();
    await show('ar');
    const [first, second] = ar.hajChecklist.cards[0].items;
    fireEvent.press(screen.getByRole('checkbox', { name: first }));
    await waitFor(() => expect(backend.value('container0-itemhaj0')).toBe(true));
    expect(screen.getByText(ar.frame.progress(1, 15))).toBeTruthy();
    fireEvent.press(screen.getByRole('checkbox', { name: second }));
    await waitFor(() => expect(backend.value('container1_checkedhaj')).toBe(true));
    expect(
      screen.getByText(
        `${ar.frame.progress(2, 15)} ${ar.frame.opened(ar.hajChecklist.cards[1].title)}`,
      ),
    ).toBeTruthy();
    // A closed card is named as locked, in the language on screen.
    expect(
      screen.getByRole('heading', { name: ar.frame.locked(ar.hajChecklist.cards[2].title) }),
    ).toBeTruthy();
    expect([...backend.data.keys()].every((key) => /^[\x20-\x7e]+$/.test(key))).toBe(true);
  });

  // One reset prompt for the three checklists: its texts are the language's, none left in English.
  it.each([
    ['en', en],
    ['ar', ar],
    ['fr', fr],
  ] as const)(
    'the reset prompt opens worded in the language on screen: %s',
    async (code, texts) => {
      renderScreen((obtain) => <Haj obtain={obtain} />);
      await flush();
      await show(code);
      const { reset, resetDialog, close } = texts.frame;
      fireEvent.press(screen.getByRole('button', { name: reset }));
      // The prompt's container is no accessibility element of its own: found by name and role.
      const [card, ...others] = screen
        .getAllByLabelText(resetDialog.title)
        .filter((node) => node.props.role === 'alertdialog');
      expect(others).toEqual([]);
      const prompt = within(card);
      expect(prompt.getByRole('heading', { name: resetDialog.title })).toBeTruthy();
      expect(prompt.getByText(resetDialog.description)).toBeTruthy();
      for (const name of [resetDialog.cancel, resetDialog.confirm, close]) {
        expect(prompt.getByRole('button', { name })).toBeTruthy();
      }
    },
  );

  it('English is the screens own content, texts and names exactly as before', async () => {
    renderScreen((obtain) => <Haj obtain={obtain} />);
    await flush();
    expect(screen.getByRole('heading', { name: 'Hajj Checklists' })).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'Arrival in Mecca, locked' })).toBeTruthy();
    expect(screen.getByRole('progressbar', { name: 'Progress' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Reset' })).toBeTruthy();
  });
});
