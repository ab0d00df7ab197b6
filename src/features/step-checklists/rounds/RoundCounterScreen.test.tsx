import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { Haj } from '../Haj';
import { debounceMs, pebbleDebounceMs, readRetryMs, type RowGate } from './roundCounter';
import { RoundCounterScreen } from './RoundCounterScreen';
import { hajCountedRows, type CountedRow } from './rounds.content';
import { tapFeedback } from '../../../platform/haptics';
import { useScreenAwake } from '../../../platform/keepAwake';
import { MemoryBackend } from '../../../platform/memoryBackend';
import { preferencesSource } from '../../../platform/preferences';
import { renderScreen } from '../../../testing/renderScreen';

jest.mock('../../../platform/haptics', () => ({ tapFeedback: jest.fn() }));
jest.mock('../../../platform/keepAwake', () => ({ useScreenAwake: jest.fn() }));

type ReactTestInstance = typeof screen.UNSAFE_root;

const tawaf: CountedRow = { card: 1, item: 0, kind: 'circuits', rite: 'Tawaf' };
const sai: CountedRow = { card: 1, item: 2, kind: 'laps', rite: "Sa'i" };
const [saiThenHair, aqabah, ifadah, mina] = [1, 2, 3, 4].map((index) => hajCountedRows[index]);

/** A gate the test opens, closes and ticks, as the checklist beneath would. */
function testGate(open = true, ticked = false) {
  const listeners = new Set<() => void>();
  const gate = {
    isOpen: () => open,
    isTicked: () => ticked,
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    set(next: { open?: boolean; ticked?: boolean }) {
      open = next.open ?? open;
      ticked = next.ticked ?? ticked;
      act(() => listeners.forEach((listener) => listener()));
    },
  } satisfies RowGate & Record<string, unknown>;
  return gate;
}

async function openCounter(
  row: CountedRow | undefined,
  stored: Record<string, string> = {},
  props: Partial<ComponentProps<typeof RoundCounterScreen>> = {},
  /** Whether to wait for the count to show, as it does once the store is read. */
  read = true,
) {
  let at = 1_000_000;
  const onComplete = jest.fn();
  const onBack = jest.fn();
  const { backend } = renderScreen(
    (obtain) => (
      <RoundCounterScreen
        row={row}
        rowKey="container1-itemhaj0"
        onComplete={onComplete}
        onBack={onBack}
        obtain={obtain}
        now={() => at}
        {...props}
      />
    ),
    { stored },
  );
  if (row && read) await screen.findByText(/ counted$/);
  return {
    backend,
    onComplete,
    onBack,
    /** Lets the clock pass the debounce, then presses the named button. */
    press: (name: string, wait = debounceMs) => {
      at += wait;
      fireEvent.press(screen.getByRole('button', { name }));
    },
  };
}

/** The text of the region a screen reader announces politely. */
function liveText(): string {
  const region = screen.UNSAFE_root.findAll(
    (node: ReactTestInstance) =>
      typeof node.type === 'string' && node.props['aria-live'] === 'polite',
  );
  expect(region).toHaveLength(1);
  const texts = region[0].findAll(
    (node: ReactTestInstance) => typeof node.props.children === 'string',
  );
  return [...new Set(texts.map((node: ReactTestInstance) => node.props.children as string))].join(
    ' | ',
  );
}

beforeEach(() => {
  jest.mocked(tapFeedback).mockClear();
});

describe('the round counter', () => {
  it('counts a round, ignores a second tap within 2 s, announces and writes each step', async () => {
    const { press, backend } = await openCounter(tawaf);
    expect(useScreenAwake).toHaveBeenCalled();
    expect(screen.getByRole('heading', { name: 'Tawaf' })).toBeTruthy();
    expect(liveText()).toBe('Round 1 of 7');
    expect(screen.getByRole('button', { name: 'Undo' })).toBeDisabled();

    press('Next round');
    expect(liveText()).toBe('Round 2 of 7');
    expect(screen.getByText('1 of 7 counted')).toBeTruthy();
    press('Next round', 500);
    expect(liveText()).toBe('Round 2 of 7');
    expect(tapFeedback).toHaveBeenCalledTimes(1);
    expect(backend.value('container1-itemhaj0_rounds')).toBe(1);

    press('Undo', 0);
    expect(liveText()).toBe('Round 1 of 7');
    expect(backend.value('container1-itemhaj0_rounds')).toBe(0);
    expect(screen.getByRole('button', { name: 'Undo' })).toBeDisabled();
  });

  it("shows the lap's direction for Sa'i", async () => {
    const { press } = await openCounter(sai, { 'container1-itemhaj0_rounds': '5' });
    expect(liveText()).toBe('Round 6 of 7 | Marwa → Safa');
    press('Next round');
    expect(liveText()).toBe('Round 7 of 7 | Safa → Marwa');
  });

  it('in Mina: the day, the pillar and the pebble; the 13th offered at 42 without a second tick', async () => {
    const { press, onComplete, backend } = await openCounter(mina, {
      'container1-itemhaj0_rounds': '27',
    });
    const pillars = () =>
      screen
        .getAllByRole('listitem')
        .map((item) => item.props.accessibilityLabel ?? item.props['aria-label']);
    expect(liveText()).toBe('Day 2 of 2 | Jamarat al-Sughra (small) | Pebble 7 of 7');
    expect(pillars()).toEqual([
      'Pillar 1 of 3: Jamarat al-Sughra (small), current',
      'Pillar 2 of 3: Jamarat al-Wusta (middle), to come',
      'Pillar 3 of 3: Jamarat al-Aqabah (large), to come',
    ]);
    press('Next pebble');
    expect(liveText()).toBe('Day 2 of 2 | Jamarat al-Wusta (middle) | Pebble 1 of 7');
    expect(pillars()[0]).toBe('Pillar 1 of 3: Jamarat al-Sughra (small), done');
    expect(screen.getByText('28 of 42 counted')).toBeTruthy();
    for (let pebble = 28; pebble < 42; pebble += 1) press('Next pebble');
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(liveText()).toBe('Stoning complete');
    expect(screen.getByText('For those still in Mina at sunset on the 12th')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Next pebble' })).toBeNull();
    press('Count the 13th', 0);
    expect(liveText()).toBe('The 13th | Jamarat al-Sughra (small) | Pebble 1 of 7');
    expect(screen.getByText('42 of 63 counted')).toBeTruthy();
    // The first tap after choosing the 13th counts at once.
    press('Next pebble', 0);
    expect(backend.value('container1-itemhaj0_rounds')).toBe(43);
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it("while the row's card is closed: every control disabled and the reason said", async () => {
    let open = false;
    const listeners = new Set<() => void>();
    const gate: RowGate = {
      isOpen: () => open,
      subscribe: (listener) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
    };
    const { backend } = await openCounter(
      tawaf,
      { 'container1-itemhaj0_rounds': '2' },
      { gate, lockedBy: 'IHRAM' },
    );
    const next = screen.getByRole('button', { name: 'Next round' });
    const reason = screen.getByText('Locked until “IHRAM” is complete');
    expect(next).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Undo' })).toBeDisabled();
    expect(next.props['aria-describedby'] ?? next.props.accessibilityDescribedBy).toBe(
      reason.props.nativeID,
    );
    fireEvent.press(next);
    expect(backend.value('container1-itemhaj0_rounds')).toBe(2);
    act(() => {
      open = true;
      listeners.forEach((listener) => listener());
    });
    expect(screen.queryByText('Locked until “IHRAM” is complete')).toBeNull();
    expect(screen.getByRole('button', { name: 'Next round' })).toBeEnabled();
  });

  it('completes on the last step, then offers "Start again", which keeps the tick', async () => {
    const { press, onComplete, backend } = await openCounter(tawaf, {
      'container1-itemhaj0_rounds': '6',
    });
    press('Next round');
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(liveText()).toBe('Tawaf complete');
    expect(screen.queryByRole('button', { name: 'Next round' })).toBeNull();
    press('Start again');
    expect(liveText()).toBe('Round 1 of 7');
    expect(backend.value('container1-itemhaj0_rounds')).toBe(0);
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it("Tawaf al-Ifadah: seven circuits leave the row unticked and go on to the Sa'i, which may be ticked as made earlier", async () => {
    const gate = testGate();
    const onComplete = jest.fn(() => gate.set({ ticked: true }));
    const { press, onBack } = await openCounter(
      ifadah,
      { 'container1-itemhaj0_rounds': '6' },
      { gate, onComplete },
    );
    expect(screen.getByRole('heading', { name: "Tawaf al-Ifadah and Sa'i" })).toBeTruthy();
    expect(liveText()).toBe('Tawaf al-Ifadah | Round 7 of 7');
    expect(
      screen.queryByRole('button', { name: "Sa'i already made after the arrival Tawaf" }),
    ).toBeNull();
    press('Next round');
    expect(onComplete).not.toHaveBeenCalled();
    expect(liveText()).toBe("Tawaf al-Ifadah complete | Sa'i | Round 1 of 7 | Safa → Marwa");
    expect(screen.getByText('7 of 14 counted')).toBeTruthy();
    press("Sa'i already made after the arrival Tawaf", 0);
    expect([onComplete.mock.calls.length, onBack.mock.calls.length]).toEqual([1, 1]);
  });

  it("Tawaf al-Ifadah: the Sa'i's seventh lap ticks the row", async () => {
    const { press, onComplete, backend } = await openCounter(
      ifadah,
      { 'container1-itemhaj0_rounds': '12' },
      { gate: testGate() },
    );
    expect(liveText()).toBe("Sa'i | Round 6 of 7 | Marwa → Safa");
    press('Next round');
    expect(onComplete).not.toHaveBeenCalled();
    press('Next round');
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(backend.value('container1-itemhaj0_rounds')).toBe(14);
  });

  it("the Sa'i's seventh lap waits for the pilgrim: what is left, and a button that ticks the row", async () => {
    const { press, onComplete, onBack, backend } = await openCounter(
      saiThenHair,
      { 'container1-itemhaj0_rounds': '6' },
      { gate: testGate() },
    );
    press('Next round');
    expect(onComplete).not.toHaveBeenCalled();
    expect(liveText()).toBe(
      "Sa'i complete | Tamattu': now shorten your hair; you then leave Ihram until the 8th",
    );
    expect(screen.queryByRole('button', { name: 'Next round' })).toBeNull();
    expect(backend.value('container1-itemhaj0_rounds')).toBe(7);
    press('Done: mark the step complete', 0);
    expect([onComplete.mock.calls.length, onBack.mock.calls.length]).toEqual([1, 1]);
  });

  it.each([
    ['the Tawaf', tawaf, '7', 'Tawaf complete'],
    ['Mina, at the 13th offered', mina, '42', 'Stoning complete'],
  ])(
    'a complete count of %s on a row unticked since says so, and counts afresh',
    async (_, row, stored, complete) => {
      const { press, backend } = await openCounter(
        row,
        { 'container1-itemhaj0_rounds': stored },
        { gate: testGate() },
      );
      expect(liveText()).toBe('This step is unticked on the checklist');
      expect(screen.queryByText(complete)).toBeNull();
      press('Count afresh', 0);
      expect(liveText()).toMatch(/ 1 of 7$/);
      expect(backend.value('container1-itemhaj0_rounds')).toBe(0);
    },
  );

  it('a pebble counts after a double tap’s time; a circuit only after 2 s', async () => {
    const { press, backend } = await openCounter(aqabah);
    press('Next pebble');
    press('Next pebble', pebbleDebounceMs - 1);
    expect(backend.value('container1-itemhaj0_rounds')).toBe(1);
    press('Next pebble', 1);
    expect(backend.value('container1-itemhaj0_rounds')).toBe(2);
  });

  it('a failed first read: the count is being read, every control disabled, until a read works', async () => {
    const backend = new MemoryBackend({ 'container1-itemhaj0_rounds': '5' });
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
    expect(screen.queryByText(/^Locked until/)).toBeNull();
    expect(screen.getByRole('button', { name: 'Next round' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Undo' })).toBeDisabled();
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
    for (let tried = 0; tried < readRetryMs.length; tried += 1) {
      await act(async () => timers[tried]());
    }
    expect(screen.queryByText('Reading the count…')).toBeNull();
    expect(screen.getByText('The saved count could not be read')).toBeTruthy();
    expect(screen.getByText('0 of 7 counted')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Next round' }));
    expect(screen.getByText('1 of 7 counted')).toBeTruthy();
    expect(backend.value('container1-itemhaj0_rounds')).toBe(5);
    // The step read the store again, and failed.
    await act(async () => {});
    warn.mockRestore();
  });

  it('the big button takes at least half the screen', async () => {
    await openCounter(tawaf);
    const style = [screen.getByRole('button', { name: 'Next round' }).props.style].flat(3);
    const minHeight = Math.max(...style.map((part) => Number(part?.minHeight ?? 0)));
    expect(minHeight).toBeGreaterThanOrEqual(844 / 2);
  });

  it('a row that counts nothing says so under a page heading; back returns', async () => {
    const { onBack } = await openCounter(undefined);
    const heading = screen.getByRole('heading', { name: 'Round counter' });
    expect(heading.props['aria-level']).toBe(1);
    expect(screen.getByText('There is nothing to count for this row.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Next round' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Back to checklist' }));
    expect(onBack).toHaveBeenCalledTimes(1);
  });
});

describe('the counted rows of a checklist', () => {
  it('have a counter button, enabled while the card is open, that opens their counter', async () => {
    const push = jest.fn();
    const navigation = { push } as unknown as ComponentProps<
      typeof NavigationContext.Provider
    >['value'];
    renderScreen(
      (obtain) => (
        <NavigationContext.Provider value={navigation}>
          <Haj obtain={obtain} />
        </NavigationContext.Provider>
      ),
      {
        stored: {
          container1_checkedhaj: 'true',
          'container0-itemhaj0': 'true',
          'container0-itemhaj1': 'true',
        },
      },
    );
    const button = (row: string) => screen.getByRole('button', { name: `Count: ${row}` });
    await act(async () => {});
    expect(
      screen.getAllByRole('button', { name: /^Count: / }).map((b) => b.props.accessibilityLabel),
    ).toEqual([
      'Count: In wudu, from the Black Stone, the Kaaba on your left, outside the Hijr: seven circuits',
      "Count: Perform Sa'i: seven laps, Safa to Marwa is one. Tamattu': then shorten your hair and leave Ihram until the 8th",
      'Count: On the 10th, throw seven pebbles at Jamrat al-Aqabah only',
      "Count: Perform Tawaf al-Ifadah, then Sa'i (Tamattu': always; Ifrad and Qiran: unless made after the arrival Tawaf)",
      'Count: 11th and 12th: nights in Mina; each day after midday, seven pebbles at each pillar in order: al-Sughra, al-Wusta, al-Aqabah',
      'Count: Perform the Farewell Tawaf',
    ]);
    expect(
      button(
        "Perform Sa'i: seven laps, Safa to Marwa is one. Tamattu': then shorten your hair and leave Ihram until the 8th",
      ),
    ).toBeEnabled();
    expect(button('On the 10th, throw seven pebbles at Jamrat al-Aqabah only')).toBeDisabled();
    fireEvent.press(
      button(
        "Perform Sa'i: seven laps, Safa to Marwa is one. Tamattu': then shorten your hair and leave Ihram until the 8th",
      ),
    );
    expect(push).toHaveBeenCalledWith('HajRounds', { row: 'container1-itemhaj2' });
    // The row's check box is its own control beside the button.
    expect(
      screen.getByRole('checkbox', {
        name: "Perform Sa'i: seven laps, Safa to Marwa is one. Tamattu': then shorten your hair and leave Ihram until the 8th",
      }),
    ).toBeEnabled();
  });
});
