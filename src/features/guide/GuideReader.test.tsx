/*
 * Checks how the guide list grows and how it gets on with the text-size sheet. No real layout
 * happens in these tests, so they fire layout, content-size and scroll events with made-up heights
 * and then read which section headings exist. The list adds two cards whenever the offset plus
 * three viewport heights reaches the content height, which for the 700-high viewport means offset
 * + 2100.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal, ScrollView } from 'react-native';

import { initialFontSizes } from './GuideReaderState';
import { hajjGuideContent } from './hajjGuide.content';
import { HajjGuidePage, HajjGuidePageState } from './HajjGuidePage';
import { flush, renderScreen } from '../../testing/renderScreen';

/** The Hajj page on a navigation stack, as the app shows it (the sheet hooks into the back action). */
function renderReader() {
  // The sizes belong to the class, so a slider move in an earlier test would otherwise carry over
  // into this page.
  Object.assign(HajjGuidePageState.fontSizes, initialFontSizes());
  renderScreen((obtain) => <HajjGuidePage obtainPreferences={obtain} />, { onStack: true });
}

/** The section headings built so far (subsection titles are the level below). */
const headings = () =>
  screen
    .queryAllByRole('heading')
    .filter((h) => h.props['aria-level'] === 2)
    .map((h) => h.props.children);
const sections = hajjGuideContent.map((section) => section.section);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Waits for the load to end before handing out the list, so a late size change cannot mix with the
 * events a test fires. The scroll helper sends offset, content height and viewport together, as
 * the list's scroll handler reads all three from one event.
 */
async function renderPage() {
  renderReader();
  await flush();
  const list = screen.UNSAFE_getByType(ScrollView);
  const scroll = (offset: number, content: number, viewport = 700) =>
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 0, y: offset },
        contentSize: { width: 390, height: content },
        layoutMeasurement: { width: 390, height: viewport },
      },
    });
  return { list, scroll };
}

describe('the guide list', () => {
  it('builds the first two cards, then more while the built ones do not reach two screens ahead', async () => {
    const { list } = await renderPage();
    expect(headings()).toEqual(sections.slice(0, 2));
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } } });
    // The layout event alone builds nothing, as the content height is still 0. Now 0 + 2100
    // reaches 1200 and two cards are added; at 2600 further down it no longer does.
    fireEvent(list, 'contentSizeChange', 390, 1200);
    expect(headings()).toEqual(sections.slice(0, 4));
    // Far enough ahead: nothing more until the reader scrolls.
    fireEvent(list, 'contentSizeChange', 390, 2600);
    expect(headings()).toEqual(sections.slice(0, 4));
  });

  it('heads each section at level 2 and its subsections at level 3, in reading order', async () => {
    await renderPage();
    const outline = screen
      .queryAllByRole('heading')
      .map((h) => [h.props['aria-level'], h.props.children]);
    expect(outline).toEqual(
      hajjGuideContent
        .slice(0, 2)
        .flatMap((section) => [
          [2, section.section],
          ...section.subsections.map((subsection) => [3, subsection.title]),
        ]),
    );
  });

  it('builds the rest as the reader scrolls, shows the end in full, and then stops watching', async () => {
    const { list, scroll } = await renderPage();
    scroll(0, 1200);
    expect(headings()).toEqual(sections.slice(0, 4));
    // 100 + 2100 = 2200 stays short of 2600, so no card is added; at offset 600 the sum is 2700
    // and two more come.
    scroll(100, 2600);
    expect(headings()).toHaveLength(4);
    scroll(600, 2600);
    expect(headings()).toEqual(sections.slice(0, 6));
    // 2000 + 2100 passes 3600, and the count stops at the guide's seven sections instead of going
    // from six to eight.
    scroll(2000, 3600);
    expect(headings()).toEqual(sections);
    expect(screen.getByText('A. Gratitude and Reflection')).toBeOnTheScreen();
    expect(screen.getByText('B. Spreading the Message')).toBeOnTheScreen();
    // Every card is built: the list measures nothing any more, so a size change costs it nothing.
    expect(list.props.onScroll).toBeUndefined();
    expect(list.props.onLayout).toBeUndefined();
  });

  it('the text-size sheet closes by the system back once it has slid away, and opens again', async () => {
    await renderPage();
    const open = () => {
      fireEvent.press(screen.getByRole('button', { name: 'Text size' }));
      act(() => jest.runAllTimers());
    };
    const slider = () => screen.queryByRole('slider', { name: 'Headings' });
    open();
    expect(slider()).toBeOnTheScreen();
    // The system back reaches a React Native Modal as onRequestClose, so the test calls that prop
    // directly.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    act(() => jest.runAllTimers());
    expect(slider()).toBeNull();
    open();
    expect(slider()).toBeOnTheScreen();
  });

  it('keeps the cards it built when a size changes, and shows them in the new size', async () => {
    await renderPage();
    fireEvent.press(screen.getByRole('button', { name: 'Text size' }));
    act(() => jest.runAllTimers());
    fireEvent(screen.getByRole('slider', { name: 'Content' }), 'valueChange', 30);
    expect(headings()).toEqual(sections.slice(0, 2));
    // Taken from the second card, the last one built so far, to show that a card already on screen
    // takes the new size.
    const body = hajjGuideContent[1].subsections[0].content;
    expect(screen.getByText(body)).toHaveStyle({ fontSize: 30 });
  });
});
