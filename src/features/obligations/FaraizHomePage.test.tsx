import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { FaraizHomePage, FaraizHomePageState } from './FaraizHomePage';

describe('FaraizHomePage', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('starts every new state on the first tab, and a shown one moves to the tab selected', () => {
    const state = new FaraizHomePageState();
    expect(state.index).toBe(0);
    state.start();
    state.select(1);
    act(() => jest.runAllTimers());
    expect([state.index, state.isInView(0), state.isInView(1)]).toEqual([1, false, true]);
    state.dispose();
    expect(new FaraizHomePageState().index).toBe(0);
  });

  it('opens on the Hajj page and moves to the Umrah page with its tab', () => {
    const view = render(<FaraizHomePage />);
    expect(screen.getByRole('tab', { name: 'Hajj' })).toBeSelected();
    expect(screen.getByRole('tab', { name: 'Umrah' })).not.toBeSelected();
    expect(
      screen.getByRole('button', { name: 'Faraiz (Obligatory Acts of Hajj):' }),
    ).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('tab', { name: 'Umrah' }));
    act(() => jest.runAllTimers());
    expect(screen.getByRole('tab', { name: 'Umrah' })).toBeSelected();
    expect(screen.getByRole('button', { name: 'Faraiz (Obligatory acts):' })).toBeOnTheScreen();

    // A new visit is a new screen: it opens on Hajj again.
    view.unmount();
    render(<FaraizHomePage />);
    expect(screen.getByRole('tab', { name: 'Hajj' })).toBeSelected();
  });
});
