import { EdgeSwipe, completesBack, startsAtBackEdge } from './edgeSwipe';

const WIDTH = 390;

describe('where a back swipe may start', () => {
  it.each([
    [0, false, true],
    [20, false, true],
    [21, false, false],
    [200, false, false],
    [WIDTH, true, true],
    [WIDTH - 20, true, true],
    [WIDTH - 21, true, false],
    // The left edge is no back edge in a right-to-left document, nor the right one otherwise.
    [5, true, false],
    [WIDTH - 5, false, false],
  ])('x = %d (right to left: %s) starts one: %s', (x, rtl, starts) => {
    expect(startsAtBackEdge(x, WIDTH, rtl)).toBe(starts);
  });
});

describe('whether a release goes back', () => {
  it.each([
    ['past half the page, however slow', 200, 0, true],
    ['just short of half, at rest', 195, 0, false],
    ['a short fling inwards', 40, 0.8, true],
    ['a short, slow swipe', 40, 0.2, false],
    ['back at the edge, though fast', 0, 1, false],
  ])('%s', (_case, distance, velocity, back) => {
    expect(completesBack(distance, velocity, WIDTH)).toBe(back);
  });
});

/** A swipe from `from` through `points` ([x, y, ms]), released at `releaseAt` ms. */
function swipe(
  from: [number, number],
  points: [number, number, number][],
  releaseAt: number,
  rtl = false,
) {
  const gesture = new EdgeSwipe(from[0], from[1], 0, WIDTH, rtl);
  const steps = points.map(([x, y, t]) => gesture.move(x, y, t));
  return { steps, offset: gesture.offset, back: gesture.release(releaseAt) };
}

describe('one edge swipe', () => {
  it('is undecided until the finger has travelled, then follows a rightward drag', () => {
    const { steps, offset, back } = swipe(
      [5, 300],
      [
        [9, 301, 16],
        [30, 303, 32],
        [260, 310, 400],
      ],
      600,
    );
    expect(steps).toEqual(['undecided', 'follow', 'follow']);
    expect(offset).toBe(255);
    expect(back).toBe(true);
  });

  it('leaves a mostly vertical drag (a scroll) to the page', () => {
    const { steps, back } = swipe(
      [5, 300],
      [
        [12, 330, 16],
        [300, 340, 300],
      ],
      400,
    );
    // Once told apart as a scroll, it stays one even if it later turns sideways.
    expect(steps).toEqual(['ignore', 'ignore']);
    expect(back).toBe(false);
  });

  it('settles back after a short, slow drag and after one dragged back to the edge', () => {
    const short = swipe(
      [5, 300],
      [
        [40, 300, 200],
        [80, 300, 600],
      ],
      1200,
    );
    expect(short.back).toBe(false);
    const returned = swipe(
      [5, 300],
      [
        [250, 300, 300],
        [2, 300, 700],
      ],
      720,
    );
    expect(returned.offset).toBe(0);
    expect(returned.back).toBe(false);
  });

  it('goes back on a quick flick that covers little of the page', () => {
    const { back } = swipe(
      [5, 300],
      [
        [30, 300, 16],
        [60, 300, 40],
        [100, 300, 64],
      ],
      70,
    );
    expect(back).toBe(true);
  });

  it('does not take a flick that was over before the finger rested and let go', () => {
    const { back } = swipe(
      [5, 300],
      [
        [30, 300, 16],
        [100, 300, 64],
      ],
      800,
    );
    expect(back).toBe(false);
  });

  it('runs leftwards from the right edge in a right-to-left document', () => {
    const leftwards = swipe(
      [WIDTH - 5, 300],
      [
        [WIDTH - 40, 300, 16],
        [WIDTH - 300, 300, 400],
      ],
      500,
      true,
    );
    expect(leftwards.steps).toEqual(['follow', 'follow']);
    expect(leftwards.offset).toBe(295);
    expect(leftwards.back).toBe(true);
    // Outwards (rightwards) is no back swipe there.
    const outwards = swipe([WIDTH - 15, 300], [[WIDTH, 300, 16]], 40, true);
    expect(outwards.steps).toEqual(['ignore']);
    expect(outwards.back).toBe(false);
  });

  it('never draws the page past its own width', () => {
    expect(swipe([5, 300], [[1000, 300, 100]], 100).offset).toBe(WIDTH);
  });
});
