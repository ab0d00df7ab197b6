import { SETTLE_MS, Settling } from './settling';

/** A settling on a hand-moved clock, drawn when `draw` is called. */
function settlingAt(start: number) {
  let time = start;
  let paint: (() => void) | null = null;
  const settling = new Settling(
    () => time,
    (run) => {
      paint = run;
      return () => (paint = null);
    },
  );
  return {
    settling,
    at: (to: number) => (time = to),
    draw: () => paint?.(),
  };
}

describe('Settling', () => {
  it('takes any press while nothing has opened', () => {
    expect(new Settling(() => 5).takes(0)).toBe(true);
  });

  it.each([
    ['before it opened', -10, 50, false],
    ['just after it opened, not yet drawn', 20, null, false],
    ['after it opened, before it was drawn', 40, 60, false],
    ['once drawn, within the settling time', 150, 16, false],
    ['once drawn, just short of the settling time', SETTLE_MS - 1, 16, false],
    ['once drawn, at the settling time', SETTLE_MS, 16, true],
    ['later', SETTLE_MS * 4, 16, true],
    [
      'after the settling time, begun before a late first frame',
      SETTLE_MS + 10,
      SETTLE_MS + 50,
      false,
    ],
    ['after a late first frame', SETTLE_MS + 60, SETTLE_MS + 50, true],
  ])('a press begun %s: taken %#', (_when, pressedAt, drawnAt, taken) => {
    const { settling, at, draw } = settlingAt(0);
    settling.open();
    if (drawnAt !== null) {
      at(drawnAt);
      draw();
    }
    expect(settling.takes(pressedAt)).toBe(taken);
  });

  it('tells when it has settled: the settling time after opening, or at once after a late frame', () => {
    jest.useFakeTimers();
    try {
      const early = settlingAt(0);
      const settledEarly = jest.fn();
      early.settling.open(settledEarly);
      early.at(16);
      early.draw();
      jest.advanceTimersByTime(SETTLE_MS - 17);
      expect(settledEarly).not.toHaveBeenCalled();
      jest.advanceTimersByTime(1);
      expect(settledEarly).toHaveBeenCalledTimes(1);

      const late = settlingAt(0);
      const settledLate = jest.fn();
      late.settling.open(settledLate);
      late.at(SETTLE_MS + 200);
      late.draw();
      jest.advanceTimersByTime(0);
      expect(settledLate).toHaveBeenCalledTimes(1);

      const gone = settlingAt(0);
      const settledGone = jest.fn();
      gone.settling.open(settledGone);
      gone.draw();
      gone.settling.dispose();
      jest.advanceTimersByTime(SETTLE_MS);
      expect(settledGone).not.toHaveBeenCalled();
    } finally {
      jest.useRealTimers();
    }
  });

  it('starts over when it opens again, and a frame asked for by the last opening is forgotten', () => {
    const { settling, at, draw } = settlingAt(0);
    settling.open();
    at(1000);
    settling.open();
    expect(settling.takes(1100)).toBe(false);
    at(1016);
    draw();
    expect(settling.takes(1000 + SETTLE_MS - 1)).toBe(false);
    expect(settling.takes(1000 + SETTLE_MS)).toBe(true);
  });
});
