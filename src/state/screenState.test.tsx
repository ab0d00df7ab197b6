import { act, render, screen } from '@testing-library/react-native';
import { Activity } from 'react';
import { Text } from 'react-native';

import * as paint from '../platform/afterPaint';
import {
  ScreenState,
  useFollowUpValue,
  useScreenLifecycle,
  useScreenState,
  useScreenValue,
} from './screenState';

class Counters extends ScreenState {
  counts = [0, 0];
  starts = 0;

  bump(index: number): void {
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

    drawn.length = 0;
    act(() => state.bump(1));
    expect(drawn).toEqual(['count 1']);
    expect(screen.getByText('1: 1')).toBeOnTheScreen();
    expect(screen.getByText('0: 0')).toBeOnTheScreen();

    view.unmount();
    expect(state.isLive).toBe(false);
    // A late change of a state whose screen has gone tells nobody.
    drawn.length = 0;
    state.bump(0);
    expect(drawn).toEqual([]);
  });
});

/** A state that changes as it starts, as a page drawn ahead does when it is shown at last. */
class StartsChanged extends ScreenState {
  label = 'drawn ahead';

  protected override onStart(): void {
    this.label = 'started';
    this.changed();
  }
}

function WholeScreen({ state }: { state: StartsChanged }) {
  useScreenState(() => state);
  return <Text>{state.label}</Text>;
}

describe('a screen drawn ahead, hidden, then shown', () => {
  it('starts only once shown, and draws the change its start makes', () => {
    const state = new StartsChanged();
    const view = render(
      <Activity mode="hidden">
        <WholeScreen state={state} />
      </Activity>,
    );
    expect(state.isLive).toBe(false);
    view.rerender(
      <Activity mode="visible">
        <WholeScreen state={state} />
      </Activity>,
    );
    expect(state.isLive).toBe(true);
    expect(screen.getByText('started')).toBeOnTheScreen();
  });
});

describe("a state's follow-up", () => {
  /** Frames drawn by hand: what waits for the next one runs when `draw` is called. */
  function frames() {
    const waiting = new Set<() => void>();
    const spy = jest.spyOn(paint, 'afterPaint').mockImplementation((run) => {
      waiting.add(run);
      return () => waiting.delete(run);
    });
    return {
      waiting: () => waiting.size,
      draw: () => {
        const now = [...waiting];
        waiting.clear();
        now.forEach((run) => run());
      },
      restore: () => spy.mockRestore(),
    };
  }

  function FollowedCount({ state, drawn }: { state: Counters; drawn: string[] }) {
    const count = useFollowUpValue(state, (s) => s.counts[0]);
    drawn.push(`followed ${count}`);
    return <Text>{`followed: ${count}`}</Text>;
  }

  it('is told once after the frame for all the changes before it, after the parts read at once', () => {
    const frame = frames();
    try {
      const state = new Counters();
      const drawn: string[] = [];
      render(
        <>
          <Count state={state} index={0} drawn={drawn} />
          <FollowedCount state={state} drawn={drawn} />
        </>,
      );
      act(() => state.start());
      drawn.length = 0;
      act(() => {
        state.bump(0);
        state.bump(0);
      });
      expect(drawn).toEqual(['count 0']);
      expect(screen.getByText('followed: 0')).toBeOnTheScreen();
      expect(frame.waiting()).toBe(1);
      act(() => frame.draw());
      expect(drawn).toEqual(['count 0', 'followed 2']);
      // The next change waits for a frame of its own.
      act(() => state.bump(0));
      expect(frame.waiting()).toBe(1);
    } finally {
      frame.restore();
    }
  });

  it('tells nobody once the state is disposed', () => {
    const frame = frames();
    try {
      const state = new Counters();
      const told = jest.fn();
      state.followUp.subscribe(told);
      state.start();
      state.bump(1);
      state.dispose();
      expect(frame.waiting()).toBe(0);
      frame.draw();
      expect(told).not.toHaveBeenCalled();
    } finally {
      frame.restore();
    }
  });
});
