/*
 * Takes a small ScreenState subclass through mount, rerender, change and unmount. The components
 * append to one shared log as they render, so its contents show which of them React drew. The log
 * is emptied before each measured step, leaving only the draws that step caused.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ScreenState, useScreenLifecycle, useScreenValue } from './screenState';

class Counters extends ScreenState {
  counts = [0, 0];
  starts = 0;

  bump(index: number): void {
    // Builds a new array but keeps the other count's value: bump(1) turns [0, 0] into [0, 1], so
    // the slice at index 0 compares equal.
    this.counts = this.counts.map((count, at) => (at === index ? count + 1 : count));
    this.changed();
  }

  protected override onStart(): void {
    this.starts += 1;
  }
}

function Count({ state, index, drawn }: { state: Counters; index: number; drawn: string[] }) {
  const count = useScreenValue(state, (s) => s.counts[index]);
  drawn.push(`count ${index}`);
  return <Text>{`${index}: ${count}`}</Text>;
}

function Screen({ create, drawn }: { create: () => Counters; drawn: string[] }) {
  const state = useScreenLifecycle(create);
  drawn.push('screen');
  return (
    <>
      <Count state={state} index={0} drawn={drawn} />
      <Count state={state} index={1} drawn={drawn} />
    </>
  );
}

describe('a screen state through its hooks', () => {
  it('is made and started once per mount, redraws only the slice that changed, and is disposed on leaving', () => {
    const made: Counters[] = [];
    const create = () => {
      const state = new Counters();
      made.push(state);
      return state;
    };
    const drawn: string[] = [];
    const view = render(<Screen create={create} drawn={drawn} />);
    view.rerender(<Screen create={create} drawn={drawn} />);
    expect(made).toHaveLength(1);
    const [state] = made;
    expect([state.starts, state.isLive]).toEqual([1, true]);

    // Emptied in place, since the mounted components hold this same array.
    drawn.length = 0;
    act(() => state.bump(1));
    expect(drawn).toEqual(['count 1']);
    expect(screen.getByText('1: 1')).toBeOnTheScreen();
    expect(screen.getByText('0: 0')).toBeOnTheScreen();

    view.unmount();
    expect(state.isLive).toBe(false);
    // A late change of a state whose screen has gone tells nobody.
    drawn.length = 0;
    // The count itself still changes, but changed() returns early once the state is disposed, so
    // no listener is called.
    state.bump(0);
    expect(drawn).toEqual([]);
  });
});
