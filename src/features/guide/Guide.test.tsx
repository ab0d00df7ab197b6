/*
 * Drives the two guide pages through renderScreen and checks the text sizes as a reader meets
 * them: a stored size reaches the drawn text, a slider move redraws and saves, and a size set
 * under one tab turns up under the other. Timers are fake here, so a press that opens the sheet or
 * changes tab is followed by jest.runAllTimers, while store answers are awaited with flush or
 * waitFor. The sizes sit on the state classes and outlive a page, so they are put back before each
 * test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Guide, GuideState } from './Guide';
import { initialFontSizes } from './GuideReaderState';
import { HajjGuidePage, HajjGuidePageState } from './HajjGuidePage';
import { UmrahGuideState } from './UmrahGuide';
import { flush, renderScreen } from '../../testing/renderScreen';

const hajjBody =
  'Hajj is the yearly pilgrimage to Mecca and one of the five pillars of Islam. It is a duty for every Muslim who is physically and financially able to perform it.';
const umrahBody =
  'Umrah is a pilgrimage to Mecca, Saudi Arabia, and a spiritual journey for every Muslim who performs it.This guide walks you through the whole Umrah, step by step.';

beforeEach(() => {
  jest.useFakeTimers();
  // Without this reset, the 23.57 that one test sets with the slider would be the starting size of
  // the next Hajj page.
  Object.assign(HajjGuidePageState.fontSizes, initialFontSizes());
  Object.assign(UmrahGuideState.fontSizes, initialFontSizes());
});
afterEach(() => jest.useRealTimers());

describe('HajjGuidePage', () => {
  it('shows headings, titles and bodies in the three sizes, and the text-size button', async () => {
    renderScreen((obtain) => <HajjGuidePage obtainPreferences={obtain} />, {
      stored: { contentFontSize: '23.57' },
      onStack: true,
    });
    expect(screen.getByRole('heading', { name: 'I. Introduction to Hajj' })).toHaveStyle({
      fontSize: 32,
      fontFamily: 'Poppins_700Bold',
    });
    expect(screen.getByText('A. Definition of Hajj')).toHaveStyle({ fontSize: 16 });
    // Only contentFontSize is stored, so headings and titles stay at 32 and 16. The body is first
    // drawn at 14 and changes once the store has answered, hence the wait.
    await waitFor(() => expect(screen.getByText(hajjBody)).toHaveStyle({ fontSize: 23.57 }));
    expect(screen.getByRole('button', { name: 'Text size' })).toBeOnTheScreen();
  });

  it('its sheet has the three named sliders with their ranges, and a move applies and saves', async () => {
    const { backend } = renderScreen((obtain) => <HajjGuidePage obtainPreferences={obtain} />, {
      onStack: true,
    });
    await flush();
    expect(screen.queryByRole('slider')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Text size' }));
    act(() => jest.runAllTimers());

    expect(
      screen.getByRole('slider', { name: 'Headings', value: { min: 10, max: 48, now: 32 } }),
    ).toBeOnTheScreen();
    expect(
      screen.getByRole('slider', { name: 'SubHeadings', value: { min: 10, max: 48, now: 16 } }),
    ).toBeOnTheScreen();
    const content = screen.getByRole('slider', {
      name: 'Content',
      value: { min: 10, max: 40, now: 14 },
    });

    fireEvent(content, 'valueChange', 23.57);
    // Heard as whole points; drawn and stored as the slider gave it.
    expect(screen.getByRole('slider', { name: 'Content' })).toHaveAccessibilityValue({
      now: 24,
      text: '24 point',
    });
    expect(screen.getByText(hajjBody)).toHaveStyle({ fontSize: 23.57 });
    // One move saves all three keys, so 32 and 16 are written too although only the content slider
    // moved.
    await waitFor(() =>
      expect(
        ['sectionTitleFontSize', 'titleFontSize', 'contentFontSize'].map((k) => backend.value(k)),
      ).toEqual([32, 16, 23.57]),
    );
  });
});

describe('Guide', () => {
  it('is a tab selector that opens on "Hajj"', () => {
    expect(new GuideState().index).toBe(0);
  });

  it('opens on the Hajj guide; a size set there shows in the Umrah guide', async () => {
    renderScreen(() => <Guide />, { onStack: true });
    expect(screen.getByRole('tab', { name: 'Hajj', selected: true })).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'Umrah', selected: false })).toBeOnTheScreen();
    expect(screen.getByRole('heading', { name: 'I. Introduction to Hajj' })).toBeOnTheScreen();
    expect(screen.queryByRole('heading', { name: 'I. Introduction to Umrah' })).toBeNull();
    await flush();

    fireEvent.press(screen.getByRole('button', { name: 'Text size' }));
    act(() => jest.runAllTimers());
    fireEvent(screen.getByRole('slider', { name: 'Content' }), 'valueChange', 30);
    // The save has to end before the tab changes: the Hajj and Umrah classes keep separate sizes,
    // and the 30 reaches the Umrah page through the shared store.
    await flush();

    fireEvent.press(screen.getByRole('tab', { name: 'Umrah' }));
    act(() => jest.runAllTimers());
    expect(screen.getByRole('tab', { name: 'Umrah', selected: true })).toBeOnTheScreen();
    expect(screen.queryByRole('heading', { name: 'I. Introduction to Hajj' })).toBeNull();
    // The Umrah page starts from its own class's 14 and takes the 30 when its load ends.
    await waitFor(() => expect(screen.getByText(umrahBody)).toHaveStyle({ fontSize: 30 }));
  });
});
