/*
 * Renders the title bar inside a safe-area provider and finds its parts by role, text or test id,
 * as the bar composes them. One test runs for each kind of paint with the default heading; the
 * other supplies its own heading and fills the slots at both ends and beneath.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { gradients, green } from '../theme';
import { TitleBar, type TitleHeadingProps } from './TitleBar';

/**
 * Given up front because the provider draws its children only once it knows the insets, and no
 * native measurement arrives in a test.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 320, height: 640 },
  insets: { top: 24, left: 0, right: 0, bottom: 0 },
};

/**
 * Sets an `aria-level`, which the bar's default heading does not, so a test can tell which of the
 * two was drawn.
 */
function PageHeadingStandIn({ style, children }: TitleHeadingProps) {
  return (
    <Text role="heading" aria-level={1} style={style}>
      {children}
    </Text>
  );
}

describe('TitleBar', () => {
  // The two paints take different branches: an object with `colors` is drawn by `Gradient`,
  // anything else becomes a view's background colour.
  it.each([
    ['a gradient', gradients.homeBar],
    ['a plain colour', green[300]],
  ])('painted with %s, draws its title as the one heading and keeps its end slot', (_, paint) => {
    const onPress = jest.fn();
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <TitleBar
          title="Zaytora"
          paint={paint}
          trailing={<Pressable role="button" aria-label="Language" onPress={onPress} />}
        />
      </SafeAreaProvider>,
    );
    expect(screen.getAllByRole('heading')).toHaveLength(1);
    expect(screen.getByRole('heading', { name: 'Zaytora' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Language' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it("draws a feature page's own heading, its end controls in order, and what lies beneath", () => {
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <TitleBar
          title="Packaging"
          paint={green[200]}
          Heading={PageHeadingStandIn}
          leading={<Text>start</Text>}
          trailing={<Text>end</Text>}
        >
          <View testID="beneath" />
        </TitleBar>
      </SafeAreaProvider>,
    );
    const heading = screen.getByRole('heading', { name: 'Packaging' });
    expect(heading).toHaveProp('aria-level', 1);
    // Matches come back in tree order, so comparing the whole array checks the order of the row as
    // well as its contents.
    const texts = screen.getAllByText(/start|Packaging|end/).map((node) => node.props.children);
    expect(texts).toEqual(['start', 'Packaging', 'end']);
    expect(screen.getByTestId('beneath')).toBeOnTheScreen();
  });
});
