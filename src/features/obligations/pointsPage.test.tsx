import {
  act,
  fireEvent,
  getDefaultNormalizer,
  render,
  screen,
} from '@testing-library/react-native';
import { View } from 'react-native';

import { HajFaraiz, HajFaraizState } from './HajFaraiz';
import { UmrahFaraiz, UmrahFaraizState } from './UmrahFaraiz';

// Points are shown exactly as written, so matching must not trim or collapse spaces.
const exact = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };
// Dividers are decorative and hidden from screen readers, so they are counted with hidden elements.
const withHidden = { includeHiddenElements: true };

describe('buildPointsList', () => {
  it.each([
    ['Hajj', new HajFaraizState()],
    ['Umrah', new UmrahFaraizState()],
  ])('gives one row and one divider per point, in order (%s)', (_, state) => {
    const points = ['1:First: one.', "2: Sa'i:  odd  spacing ", '3:Last without a stop'];
    const rows = state.buildPointsList(points);
    expect(rows).toHaveLength(points.length);
    render(<View>{rows}</View>);
    expect(screen.getAllByText(/./, exact).map((node) => node.props.children)).toEqual(points);
    expect(screen.getAllByTestId('point-divider', withHidden)).toHaveLength(points.length);
  });

  it('draws the same points the same way on both pages', () => {
    const points = ['1:First: one.', '2:Second'];
    const drawn = (rows: ReturnType<HajFaraizState['buildPointsList']>) => {
      const view = render(<View>{rows}</View>);
      const tree = view.toJSON();
      view.unmount();
      return tree;
    };
    const hajj = drawn(new HajFaraizState().buildPointsList(points));
    expect(hajj).not.toBeNull();
    expect(drawn(new UmrahFaraizState().buildPointsList(points))).toEqual(hajj);
  });

  it('gives no rows for no points', () => {
    expect(new HajFaraizState().buildPointsList([])).toEqual([]);
  });
});

describe.each([
  ['Hajj', HajFaraiz, new HajFaraizState().sections],
  ['Umrah', UmrahFaraiz, new UmrahFaraizState().sections],
])('the %s obligations page', (_, Page, sections) => {
  const tile = (title: string) => screen.getByRole('button', { name: title });
  // A tap on a tile's header, then its open or close animation run to the end.
  const press = (title: string) => {
    fireEvent.press(tile(title));
    act(() => jest.runAllTimers());
  };

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows five closed tiles headed by the section titles, no points yet', () => {
    render(<Page />);
    const headers = screen.getAllByRole('button');
    expect(
      headers.map((header) => header.props['aria-label'] ?? header.props.accessibilityLabel),
    ).toEqual(sections.map((section) => section.title));
    for (const section of sections) expect(tile(section.title)).not.toBeExpanded();
    expect(screen.queryAllByTestId('point-divider', withHidden)).toHaveLength(0);
    expect(screen.queryByText(sections[0].points[0], exact)).toBeNull();
  });

  it('opens tiles independently and shows their points whole', () => {
    render(<Page />);
    const [faraiz, , wajibat] = sections;
    press(faraiz.title);
    expect(tile(faraiz.title)).toBeExpanded();
    for (const point of faraiz.points) expect(screen.getByText(point, exact)).toBeOnTheScreen();
    expect(screen.getAllByTestId('point-divider', withHidden)).toHaveLength(faraiz.points.length);

    press(wajibat.title);
    expect(tile(faraiz.title)).toBeExpanded();
    expect(tile(wajibat.title)).toBeExpanded();
    expect(screen.getAllByTestId('point-divider', withHidden)).toHaveLength(
      faraiz.points.length + wajibat.points.length,
    );

    press(faraiz.title);
    expect(tile(faraiz.title)).not.toBeExpanded();
    expect(tile(wajibat.title)).toBeExpanded();
    expect(screen.queryByText(faraiz.points[0], exact)).toBeNull();
    expect(screen.getAllByTestId('point-divider', withHidden)).toHaveLength(wajibat.points.length);
    expect(screen.getByText(wajibat.points[wajibat.points.length - 1], exact)).toBeOnTheScreen();
  });
});
