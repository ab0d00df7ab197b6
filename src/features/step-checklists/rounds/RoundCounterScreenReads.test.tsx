/*
 * Checks the counter's page while its stored count cannot be read, then its big button's size and
 * the page for a row without a count. A backend made to fail drives the reading tests, and the
 * injected scheduler collects the retries so that each one runs when the test calls it. While a
 * read is pending the page says so and takes no input; once the retries run out, counting goes on
 * from 0 with a notice.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { readRetryMs } from './roundCounter';
import { tapFeedback } from '../../../platform/haptics';
import { MemoryBackend } from '../../../storage/memoryBackend';
import { preferencesSource } from '../../../storage/preferences';
import { liveText, openCounter, tawaf, testGate } from '../../../testing/roundCounterScreen';

jest.mock('../../../platform/haptics', () => ({ tapFeedback: jest.fn() }));
jest.mock('../../../platform/keepAwake', () => ({ useScreenAwake: jest.fn() }));

// The round counter's page while its store is read, its layout, and a row that counts nothing.

beforeEach(() => {
  jest.mocked(tapFeedback).mockClear();
});

describe('the round counter', () => {
  it('a failed first read: the count is being read, every control disabled, until a read works', async () => {
    const backend = new MemoryBackend({ 'container1-itemhaj0_rounds': '5' });
    // One failure is enough to reach the reading state; the first retry then finds the stored 5.
    backend.failNext('getAllKeys');
    // The failed reads are logged.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const timers: (() => void)[] = [];
    // The checklist beneath could not read its card's opening either.
    const gate = testGate(false);
    await openCounter(
      tawaf,
      {},
      {
        obtain: preferencesSource(backend),
        gate,
        lockedBy: 'IHRAM',
        // The retry is kept instead of being timed, so no real time passes. Its delay is checked
        // before it is pushed, while the list's length is still the index of this retry.
        schedule: (run, ms) => {
          expect(ms).toBe(readRetryMs[timers.length]);
          timers.push(run);
          return () => undefined;
        },
      },
      false,
    );
    await screen.findByText('Reading the count…');
    expect(screen.queryByText(/ counted$/)).toBeNull();
    // The card is closed as well, but its reason stays hidden until the count is known, so only
    // the reading is mentioned.
    expect(screen.queryByText(/^Locked until/)).toBeNull();
    expect(screen.getByRole('button', { name: 'Next round' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Undo' })).toBeDisabled();
    // A retry reads asynchronously, so the act call is awaited to let the result reach the page.
    await act(async () => timers[0]());
    expect(screen.queryByText('Reading the count…')).toBeNull();
    expect(screen.getByText('5 of 7 counted')).toBeTruthy();
    gate.set({ open: true });
    expect(screen.getByRole('button', { name: 'Next round' })).toBeEnabled();
    expect(liveText()).toBe('Round 6 of 7');
    warn.mockRestore();
  });

  it('once the reads tried again have failed too, it counts and says the saved count could not be read', async () => {
    const backend = new MemoryBackend({ 'container1-itemhaj0_rounds': '5' });
    // Unlike the single failure above, reads go on failing here until the retries are used up.
    backend.failReads = true;
    // The failed reads are logged.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const timers: (() => void)[] = [];
    await openCounter(
      tawaf,
      {},
      {
        obtain: preferencesSource(backend),
        schedule: (run) => {
          timers.push(run);
          return () => undefined;
        },
      },
      false,
    );
    await screen.findByText('Reading the count…');
    // They run one at a time and in order, since a retry is scheduled only after the read before
    // it has failed.
    for (let tried = 0; tried < readRetryMs.length; tried += 1) {
      await act(async () => timers[tried]());
    }
    expect(screen.queryByText('Reading the count…')).toBeNull();
    expect(screen.getByText('The saved count could not be read')).toBeTruthy();
    expect(screen.getByText('0 of 7 counted')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Next round' }));
    expect(screen.getByText('1 of 7 counted')).toBeTruthy();
    // The page shows 1 while the store still holds 5: a count made without knowing the saved one
    // must not overwrite it.
    expect(backend.value('container1-itemhaj0_rounds')).toBe(5);
    // The step read the store again, and failed.
    await act(async () => {});
    warn.mockRestore();
  });

  it('the big button takes at least half the screen', async () => {
    await openCounter(tawaf);
    // The button's style is a nested list with empty entries, so it is flattened, and parts
    // without a minimum height count as 0.
    const style = [screen.getByRole('button', { name: 'Next round' }).props.style].flat(3);
    const minHeight = Math.max(...style.map((part) => Number(part?.minHeight ?? 0)));
    // 844 is the window height expected here, so the limit is 422.
    expect(minHeight).toBeGreaterThanOrEqual(844 / 2);
  });

  it('a row that counts nothing says so under a page heading; back returns', async () => {
    // With no row the page draws its heading and a message but no counter, and the way back still
    // works.
    const { onBack } = await openCounter(undefined);
    const heading = screen.getByRole('heading', { name: 'Round counter' });
    expect(heading.props['aria-level']).toBe(1);
    expect(screen.getByText('There is nothing to count for this row.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Next round' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Back to checklist' }));
    expect(onBack).toHaveBeenCalledTimes(1);
  });
});
