/*
 * Runs the throttling hook inside a component that draws nothing, with fake timers standing in for
 * real waiting. The probe hands the hook's callback out to the test, which reports values,
 * advances the clock and compares the calls that came through.
 */
import { act, render } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { useAtMostEvery } from './useAtMostEvery';

/** Gives the throttled callback to the test once drawn. */
function Probe({
  run,
  take,
}: {
  run: (value: number) => void;
  take: (f: (v: number) => void) => void;
}) {
  take(useAtMostEvery(run, 150));
  return null;
}

describe('a callback run at most every so often, on the web', () => {
  const os = Platform.OS;
  beforeEach(() => {
    // Has to be set before rendering: the hook reads the platform as it renders and elsewhere
    // returns the plain callback.
    Platform.OS = 'web';
    jest.useFakeTimers();
  });
  afterEach(() => {
    Platform.OS = os;
    jest.useRealTimers();
  });

  function setup() {
    const run = jest.fn();
    let report: (value: number) => void = () => undefined;
    const view = render(<Probe run={run} take={(f) => (report = f)} />);
    // Looks the callback up at call time, so a redraw's newer one would be used.
    return { run, report: (value: number) => report(value), view };
  }

  it('runs the first value at once, then the latest once per interval, and always the last', () => {
    const { run, report } = setup();
    report(1);
    // Even a wait of 0 goes through a timer, so the first value needs this step.
    act(() => jest.advanceTimersByTime(0));
    expect(run.mock.calls).toEqual([[1]]);
    // Moves within the interval: only the latest of them, once it is over.
    for (const value of [2, 3, 4]) report(value);
    act(() => jest.advanceTimersByTime(100));
    expect(run.mock.calls).toEqual([[1]]);
    act(() => jest.advanceTimersByTime(50));
    expect(run.mock.calls).toEqual([[1], [4]]);
    report(5);
    act(() => jest.advanceTimersByTime(150));
    expect(run.mock.calls).toEqual([[1], [4], [5]]);
  });

  it('delivers a value still waiting when the view goes', () => {
    const { run, report, view } = setup();
    report(1);
    act(() => jest.advanceTimersByTime(0));
    report(2);
    view.unmount();
    expect(run.mock.calls).toEqual([[1], [2]]);
    // Unmounting cleared the pending timer, so 2 must not arrive twice.
    jest.runAllTimers();
    expect(run).toHaveBeenCalledTimes(2);
  });
});
