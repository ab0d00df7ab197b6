/*
 * Opens a screen of two small pages and changes tab by pressing, checking which page exists at
 * each moment. Fake timers hold the slide between pages until a test advances them, so a page
 * being left stays rendered until then. Each page counts its own mounts in a record the tests
 * share, zeroed before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { MosqueFilledIcon, MosqueSharpIcon } from './icons';
import { TabScreen, type TabPage } from './TabScreen';
import { TabSelectorState } from './TabSelectorState';

const finishAnimations = () => act(() => jest.runAllTimers());

describe('TabScreen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const mounts: Record<string, number> = { first: 0, second: 0 };
  // Called once per page while the suite is set up: a component function made anew on each render
  // would be a new type to React, which would remount the page and spoil the counts.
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
    // Hajj mounts on opening and again on return, Umrah once; a page merely hidden would leave
    // Hajj at 1.
    expect(mounts).toEqual({ first: 2, second: 1 });
  });

  it('leaving during a change of tab stops the animation', () => {
    let state: TabSelectorState | undefined;
    const create = () => (state = new TabSelectorState());
    const view = render(<TabScreen title="Guide" pages={pages} createState={create} />);
    fireEvent.press(screen.getByRole('tab', { name: 'Umrah' }));
    // Part way through the 300 ms change, so an animation is still running when the screen
    // unmounts.
    act(() => jest.advanceTimersByTime(50));
    const moves: number[] = [];
    // The test's own listener, which the selector's disposal does not remove, so it would record a
    // frame drawn after unmounting.
    state!.position.addListener(({ value }) => moves.push(value));
    view.unmount();
    act(() => jest.runAllTimers());
    expect(moves).toEqual([]);
  });
});
