/*
 * Drives the round counter's screen for the tawaf through its buttons, found by their accessible
 * names, and checks both the announced text and the count in the store. The two differ by one: the
 * store holds rounds done, the text names the round under way. Device features are stubbed and the
 * verses come from required files, so the fold can show its real panel.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { flush } from '../../testing/renderScreen';
import { liveText, openCounter, tawaf } from '../../testing/roundCounterScreen';

jest.mock('../../platform/haptics', () => ({ tapFeedback: jest.fn() }));
jest.mock('../../platform/keepAwake', () => ({ useScreenAwake: jest.fn() }));
// Jest runs without dynamic import(): the verse files are required.
jest.mock('./verseLibrary', () => {
  // The rest of the module stays real; only the shared library is swapped for one with other
  // loaders. The requires sit inside the factory because Jest lifts the mock above the imports.
  const actual = jest.requireActual<typeof import('./verseLibrary')>('./verseLibrary');
  return {
    ...actual,
    verseLibrary: new actual.VerseLibrary({
      quran: () => Promise.resolve(jest.requireActual('./verses/quran.json')),
      translation: (code) => Promise.resolve(jest.requireActual(`./verses/${code}.json`)),
    }),
  };
});

/**
 * With 1 stored here, the live text reads "Round 2 of 7".
 */
const rounds = 'container1-itemhaj0_rounds';
const rule = 'One who doubts builds on the number that is certain.';

// The counter used with one hand and eyes ahead: a held press takes a count back, "Not sure?"
// goes back to the lower count, and the rite's words fold under the count.
describe('the counter in one hand', () => {
  it('takes the last count back on a held press of the big button', async () => {
    const { press, backend } = await openCounter(tawaf);
    press('Next round');
    press('Next round');
    expect(backend.value(rounds)).toBe(2);
    // The same button counts up on a press and down on a long press: 2 goes back to 1.
    fireEvent(screen.getByRole('button', { name: 'Next round' }), 'longPress');
    expect(liveText()).toBe('Round 2 of 7');
    expect(backend.value(rounds)).toBe(1);
  });

  it('"Not sure?" offers the lower count with the rule; keeping the count changes nothing', async () => {
    const { press, backend } = await openCounter(tawaf);
    // At a count of 0 there is no lower number to offer, so the question is not drawn.
    expect(screen.queryByRole('button', { name: 'Not sure?' })).toBeNull();
    press('Next round');
    press('Next round');
    press('Not sure?', 0);
    expect(screen.getByText(rule)).toBeTruthy();
    press('Keep 2', 0);
    expect(backend.value(rounds)).toBe(2);
    // Keeping the count closed the offer, so it has to be asked for again before going back.
    press('Not sure?', 0);
    press('Go back to 1', 0);
    expect(backend.value(rounds)).toBe(1);
    expect(liveText()).toBe('Round 2 of 7');
    expect(screen.queryByText(rule)).toBeNull();
  });

  it('folds the rite’s words under the count, and remembers the fold open', async () => {
    const { press, backend } = await openCounter(tawaf);
    const fold = screen.getByRole('button', { name: 'What to say', expanded: false });
    // A closed fold does not render its panel at all, so the heading is absent rather than hidden.
    expect(screen.queryByRole('heading', { name: 'Entering the Masjid al-Haram' })).toBeNull();
    fireEvent.press(fold);
    await flush();
    expect(screen.getByRole('button', { name: 'What to say', expanded: true })).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'Entering the Masjid al-Haram' })).toBeTruthy();
    expect(backend.value('what_to_say_open')).toBe(true);
    press('Next round');
    expect(liveText()).toBe('Round 2 of 7');
  });

  it('opens the fold as it was left', async () => {
    // The store holds the choice as text, and it is read asynchronously, hence the flush before
    // looking.
    await openCounter(tawaf, { what_to_say_open: 'true' });
    await flush();
    expect(screen.getByRole('button', { name: 'What to say', expanded: true })).toBeTruthy();
  });
});
