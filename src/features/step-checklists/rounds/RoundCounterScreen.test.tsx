import { act, fireEvent, screen } from '@testing-library/react-native';

import type { RowGate } from './checklistLinks';
import { pebbleDebounceMs } from './counterView';
import { tapFeedback } from '../../../platform/haptics';
import { useScreenAwake } from '../../../platform/keepAwake';
import {
  aqabah,
  ifadah,
  liveText,
  mina,
  openCounter,
  sai,
  saiThenHair,
  tawaf,
  testGate,
} from '../../../testing/roundCounterScreen';

jest.mock('../../../platform/haptics', () => ({ tapFeedback: jest.fn() }));
jest.mock('../../../platform/keepAwake', () => ({ useScreenAwake: jest.fn() }));

// Counting on the round counter's page: each step, what it says, and how a rite ends.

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
});
