// The selector's timing on the phones' animation driver; on the web the browser suite drives it.

import { TabSelectorState } from './TabSelectorState';

/**
 * Page width in points for the swipes below: half is 195, so a drag of 100 falls short of it and
 * one of 250 passes it.
 */
const WIDTH = 390;

/**
 * A selector ignores `select` until it is live, so each test starts it first.
 */
function started(): TabSelectorState {
  const state = new TabSelectorState();
  state.start();
  return state;
}

describe('TabSelectorState', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('starts on the first tab with only its page in view', () => {
    const state = started();
    expect(state.index).toBe(0);
    expect([state.isInView(0), state.isInView(1)]).toEqual([true, false]);
  });

  it('keeps both pages in view while a change animates, then only the new one', () => {
    const state = started();
    state.select(1);
    expect(state.index).toBe(1);
    // At 100 of 300 ms the position lies between 0 and 1, less than one tab from both pages. At
    // the end it is exactly 1, and page 0, now a whole tab away, drops out.
    jest.advanceTimersByTime(100);
    expect([state.isInView(0), state.isInView(1)]).toEqual([true, true]);
    jest.runAllTimers();
    expect([state.isInView(0), state.isInView(1)]).toEqual([false, true]);
  });

  // Each row gives the distance in points, the speed in points per millisecond and the tab
  // expected; negative values head for the next tab.
  it.each([
    ['a short, slow swipe settles back', -100, 0, 0],
    ['a swipe past half a page moves on', -250, 0, 1],
    ['a short fling moves on', -60, -0.5, 1],
    ['a fling against the swipe settles back', -60, 0.5, 0],
  ])('%s', (_, dx, vx, expected) => {
    const state = started();
    state.beginSwipe();
    state.swipeBy(dx, WIDTH, 2);
    // The next page comes into view with the finger, before any change of tab.
    expect([state.index, state.isInView(1)]).toEqual([0, true]);
    state.endSwipe(dx, vx, WIDTH, 2);
    jest.runAllTimers();
    expect(state.index).toBe(expected);
    expect([state.isInView(0), state.isInView(1)]).toEqual([expected === 0, expected === 1]);
  });

  it('a swipe never moves past the first or last tab', () => {
    const state = started();
    state.beginSwipe();
    state.swipeBy(300, WIDTH, 2);
    // Page 1 comes into view only at a position above 0, which a drag to the right from the first
    // tab never reaches.
    expect(state.isInView(1)).toBe(false);
    state.endSwipe(300, 1, WIDTH, 2);
    jest.runAllTimers();
    expect(state.index).toBe(0);
  });

  it('released during a change, it stops the animation and leaves nothing running', () => {
    const state = started();
    const redraws = jest.fn();
    state.subscribe(redraws);
    state.select(1);
    jest.advanceTimersByTime(100);
    // The change of tab has already notified the subscriber; clearing leaves only calls made from
    // disposal on.
    redraws.mockClear();
    state.dispose();
    expect(jest.getTimerCount()).toBe(0);
    state.select(0);
    // Still 1, because a disposed selector returns from `select` before touching its index.
    expect(state.index).toBe(1);
    expect(redraws).not.toHaveBeenCalled();
  });
});
