/*
 * Checks the tab arithmetic as pure functions, mostly through tables of plain numbers. Where a row
 * has a reading direction, finger moves are given as seen on screen and pass through asLeftToRight
 * first, so the functions after it handle one direction only. There a negative dx leads to the
 * next tab and a positive one to the previous. The selector and key tests pass their values
 * straight in.
 */
import {
  asLeftToRight,
  slideRange,
  swipePosition,
  swipeTarget,
  takesSwipe,
  tabKeyTarget,
} from './tabMoves';

/**
 * Half of this is 195, the threshold the half-page rows sit on or just beyond.
 */
const WIDTH = 390;

describe('which drags the pages take', () => {
  // Two tabs, on the first unless told; dx, dy as the finger moved on screen.
  it.each([
    ['a drag still within the dead zone', -11, 0, 0, false, false],
    ['a drag just past it', -12, 0, 0, false, true],
    ['a drag as much down as across', -40, 20, 0, false, false],
    ['a drag more across than down', -41, 20, 0, false, true],
    ['a drag towards the next page', -60, 0, 0, false, true],
    ['a drag towards no page before the first', 60, 0, 0, false, false],
    ['a drag back from the last page', 60, 0, 1, false, true],
    ['a drag towards no page after the last', -60, 0, 1, false, false],
    ['right to left, a drag to the right towards the next page', 60, 0, 0, true, true],
    ['right to left, a drag to the left before the first', -60, 0, 0, true, false],
    ['right to left, a drag to the left back from the last page', -60, 0, 1, true, true],
  ])('%s', (_, dx, dy, index, rightToLeft, taken) => {
    // Right to left, a dx of 60 becomes -60 and so points to the next page. The speed is 0 because
    // takesSwipe does not read it.
    const drag = asLeftToRight({ dx, dy, vx: 0 }, rightToLeft);
    // Across must exceed twice down: with dy 20, a dx of -40 is refused (40 against 40) and -41 is
    // taken.
    expect(takesSwipe(drag, index, 2, WIDTH)).toBe(taken);
  });

  it('takes none before the pages are measured', () => {
    // Wide enough to be taken otherwise; the zero width alone refuses it.
    expect(takesSwipe({ dx: -200, dy: 0, vx: 0 }, 0, 2, 0)).toBe(false);
  });
});

describe('where a swipe ends', () => {
  // Of three tabs; dx and vx as the finger moved on screen, from the tab the swipe began on.
  it.each([
    ['a short, slow swipe settles back', 0, -100, 0, false, 0],
    ['exactly half a page settles back', 0, -WIDTH / 2, 0, false, 0],
    ['past half a page moves on', 0, -WIDTH / 2 - 1, 0, false, 1],
    ['a short fling moves on', 0, -60, -0.16, false, 1],
    ['a fling just too slow settles back', 0, -60, -0.15, false, 0],
    ['a fling against the swipe settles back', 0, -60, 0.5, false, 0],
    ['a long swipe back moves back one', 2, 300, 0, false, 1],
    ['a long swipe from the middle moves one, however far', 1, -800, -2, false, 2],
    ['before the first tab it stays on the first', 0, 300, 1, false, 0],
    ['after the last tab it stays on the last', 2, -300, -1, false, 2],
    ['right to left, a swipe to the right moves on', 0, 250, 0, true, 1],
    ['right to left, a fling to the right moves on', 0, 60, 0.5, true, 1],
    ['right to left, a swipe to the left goes back', 1, -250, 0, true, 0],
  ])('%s', (_, start, dx, vx, rightToLeft, expected) => {
    const drag = asLeftToRight({ dx, dy: 0, vx }, rightToLeft);
    // Distance or speed is enough. A dx of -60 is short of 195, but a vx of -0.16 beats 0.15 in
    // the same direction, so tab 0 leads to 1; a vx of 0.5 points the other way and does not
    // count.
    expect(swipeTarget(start, drag, WIDTH, 3)).toBe(expected);
  });

  it('counts from the tab nearest to where the selector stood when it began', () => {
    // 0.4 rounds to tab 0 and the long swipe adds one; below, 0.6 rounds to tab 1 and 100 points
    // are too few to leave it.
    expect(swipeTarget(0.4, { dx: -250, vx: 0 }, WIDTH, 3)).toBe(1);
    expect(swipeTarget(0.6, { dx: 100, vx: 0 }, WIDTH, 3)).toBe(1);
  });
});

describe('the selector while a swipe follows the finger', () => {
  it.each([
    ['half a page towards the next', 0, -WIDTH / 2, 0.5],
    ['half a page back from the second', 1, WIDTH / 2, 0.5],
    ['past the first tab', 0, WIDTH, 0],
    ['past the last tab', 1, -WIDTH, 1],
  ])('%s', (_, start, dx, at) => {
    // A dx of -195 over 390 moves the selector from 0 to 0.5; a full page back from 0 would give
    // -1 and is held at 0.
    expect(swipePosition(start, dx, WIDTH, 2)).toBe(at);
  });
});

describe('what follows the selector', () => {
  // The offset at the last tab, for three tabs: a line moves by a tab's width, pages by minus
  // a page's width.
  it.each([
    ['the line, left to right', 130, false, 260],
    ['the line, right to left', 130, true, -260],
    ['the pages, left to right', -WIDTH, false, -2 * WIDTH],
    ['the pages, right to left', -WIDTH, true, 2 * WIDTH],
  ])('%s', (_, step, rightToLeft, atLast) => {
    expect(slideRange(step, 3, rightToLeft)).toEqual({
      inputRange: [0, 2],
      outputRange: [0, atLast],
    });
  });

  it('a single tab keeps a range to interpolate over', () => {
    // Without the minimum of 1, a single tab would give [0, 0], a range with no width.
    expect(slideRange(WIDTH, 1, false).inputRange).toEqual([0, 1]);
  });
});

describe('tabKeyTarget', () => {
  it.each([
    ['ArrowRight', 0, false, 1],
    ['ArrowRight', 2, false, 0],
    ['ArrowLeft', 0, false, 2],
    ['ArrowLeft', 1, true, 2],
    ['ArrowRight', 0, true, 2],
    ['Home', 2, false, 0],
    ['End', 0, true, 2],
    ['ArrowDown', 1, false, null],
    [' ', 1, false, null],
  ])('%s from tab %d (right to left: %s) goes to %s', (key, from, rightToLeft, to) => {
    // Wrapping adds the count before the remainder: back from tab 0 of three is (0 - 1 + 3) % 3 =
    // 2.
    expect(tabKeyTarget(key, from, 3, rightToLeft)).toBe(to);
  });
});
