import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { TabSelectorState } from '../ui/TabScreen';
import { FaraizHomePage, FaraizHomePageState } from './farzsunaahhomepage';

describe('FaraizHomePage', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('starts every new state on the first tab', () => {
    const state = new FaraizHomePageState();
    expect(state).toBeInstanceOf(TabSelectorState);
    expect(state.index).toBe(0);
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
