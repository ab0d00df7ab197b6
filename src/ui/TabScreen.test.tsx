import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { MosqueFilledIcon, MosqueSharpIcon } from './icons';
import { tabKeyTarget } from './TabBarTab';
import { TabScreen, TabSelectorState, type TabPage } from './TabScreen';

const WIDTH = 390;

function started(): TabSelectorState {
  const state = new TabSelectorState();
  state.start();
  return state;
}

const finishAnimations = () => act(() => jest.runAllTimers());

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
    jest.advanceTimersByTime(100);
    expect([state.isInView(0), state.isInView(1)]).toEqual([true, true]);
    jest.runAllTimers();
    expect([state.isInView(0), state.isInView(1)]).toEqual([false, true]);
  });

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
    redraws.mockClear();
    state.dispose();
    expect(jest.getTimerCount()).toBe(0);
    state.select(0);
    expect(state.index).toBe(1);
    expect(redraws).not.toHaveBeenCalled();
  });
});

describe('TabScreen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const mounts: Record<string, number> = { first: 0, second: 0 };
  const page = (key: string, title: string) =>
    function Page() {
      useEffect(() => {
        mounts[key] += 1;
      }, []);
      return <Text>{`${title} page`}</Text>;
    };
  const pages: TabPage[] = [
    { key: 'first', title: 'Hajj', icon: MosqueFilledIcon, component: page('first', 'Hajj') },
    { key: 'second', title: 'Umrah', icon: MosqueSharpIcon, component: page('second', 'Umrah') },
  ];

  beforeEach(() => {
    mounts.first = 0;
    mounts.second = 0;
  });

  it('shows its heading, the tabs, the first selected, and only its page', () => {
    render(<TabScreen title="Guide" pages={pages} createState={() => new TabSelectorState()} />);
    expect(screen.getByRole('heading', { name: 'Guide' })).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'Hajj', selected: true })).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'Umrah', selected: false })).toBeOnTheScreen();
    expect(screen.getByText('Hajj page')).toBeOnTheScreen();
    expect(screen.queryByText('Umrah page')).toBeNull();
  });

  it('creates a page afresh each time its tab is shown again', () => {
    render(<TabScreen title="Guide" pages={pages} createState={() => new TabSelectorState()} />);
    fireEvent.press(screen.getByRole('tab', { name: 'Umrah' }));
    finishAnimations();
    expect(screen.getByRole('tab', { name: 'Umrah' })).toBeSelected();
    expect(screen.getByText('Umrah page')).toBeOnTheScreen();
    expect(screen.queryByText('Hajj page')).toBeNull();

    fireEvent.press(screen.getByRole('tab', { name: 'Hajj' }));
    finishAnimations();
    expect(screen.getByText('Hajj page')).toBeOnTheScreen();
    expect(screen.queryByText('Umrah page')).toBeNull();
    expect(mounts).toEqual({ first: 2, second: 1 });
  });

  it('leaving during a change of tab stops the animation', () => {
    let state: TabSelectorState | undefined;
    const create = () => (state = new TabSelectorState());
    const view = render(<TabScreen title="Guide" pages={pages} createState={create} />);
    fireEvent.press(screen.getByRole('tab', { name: 'Umrah' }));
    act(() => jest.advanceTimersByTime(50));
    const moves: number[] = [];
    state!.position.addListener(({ value }) => moves.push(value));
    view.unmount();
    act(() => jest.runAllTimers());
    expect(moves).toEqual([]);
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
    expect(tabKeyTarget(key, from, 3, rightToLeft)).toBe(to);
  });
});
