import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import type { RowGate } from '../features/step-checklists/rounds/checklistLinks';
import { debounceMs } from '../features/step-checklists/rounds/counterView';
import { RoundCounterScreen } from '../features/step-checklists/rounds/RoundCounterScreen';
import { hajCountedRows, type CountedRow } from '../features/step-checklists/rounds/rounds.content';
import { renderScreen } from './renderScreen';

// The round counter screen's tests' fixture: rows, a gate the test moves, the counter drawn on an
// in-memory store, and what its status region says.

type ReactTestInstance = typeof screen.UNSAFE_root;

export const tawaf: CountedRow = { card: 1, item: 0, kind: 'circuits', rite: 'Tawaf' };
export const sai: CountedRow = { card: 1, item: 2, kind: 'laps', rite: "Sa'i" };
export const [saiThenHair, aqabah, ifadah, mina] = [1, 2, 3, 4].map(
  (index) => hajCountedRows[index],
);

/** A gate the test opens, closes and ticks, as the checklist beneath would. */
export function testGate(open = true, ticked = false) {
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

export async function openCounter(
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
export function liveText(): string {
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
