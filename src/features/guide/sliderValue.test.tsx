import { fireEvent, render, screen } from '@testing-library/react-native';

import { SizeSlider } from './SizeSlider.web';
import { keyboardSliderValue, sliderValueAt, spokenSize } from './sliderValue';

describe('sliderValueAt', () => {
  // A track at x 50, 300 wide: the knob's centre runs from 60 to 340.
  it.each([
    ['the left end of the run', 60, 10],
    ['the right end of the run', 340, 40],
    ['left of the track', 0, 10],
    ['right of the track', 1000, 40],
    ['a third of the run', 60 + 280 / 3, 20],
    ['anywhere, unrounded', 100, 10 + (30 * 40) / 280],
  ])('%s', (_, x, value) => {
    expect(sliderValueAt(x, 50, 300, 10, 40)).toBeCloseTo(value, 10);
  });

  it('gives the minimum on a track not yet laid out', () => {
    expect(sliderValueAt(100, 0, 0, 10, 48)).toBe(10);
  });

  it('grows to the left in a right-to-left page', () => {
    expect(sliderValueAt(340, 50, 300, 10, 40, true)).toBeCloseTo(10, 10);
    expect(sliderValueAt(60, 50, 300, 10, 40, true)).toBeCloseTo(40, 10);
    expect(sliderValueAt(60 + 280 / 3, 50, 300, 10, 40, true)).toBeCloseTo(30, 10);
  });
});

describe('keyboardSliderValue', () => {
  it.each([
    ['ArrowRight', 14, 15],
    ['ArrowUp', 14, 15],
    ['ArrowLeft', 14, 13],
    ['ArrowDown', 10.5, 10],
    ['PageUp', 14, 17],
    ['PageDown', 14, 11],
    ['Home', 23.57, 10],
    ['End', 23.57, 40],
    ['ArrowRight', 39.5, 40],
  ])('%s from %d gives %d', (key, from, to) => {
    expect(keyboardSliderValue(key, from, 10, 40)).toBeCloseTo(to, 10);
  });

  it('ignores other keys', () => {
    expect(keyboardSliderValue('a', 14, 10, 40)).toBeNull();
  });

  it.each([
    ['ArrowLeft', 15],
    ['ArrowRight', 13],
    ['ArrowUp', 15],
    ['ArrowDown', 13],
  ])('in a right-to-left page %s from 14 gives %d', (key, to) => {
    expect(keyboardSliderValue(key, 14, 10, 40, true)).toBe(to);
  });
});

describe('spokenSize', () => {
  it.each([
    [23.5, 24, '24 point'],
    [23.49, 23, '23 point'],
  ])('%d is heard as %d', (value, now, text) => {
    expect(spokenSize(value)).toEqual({ now, text });
  });
});

describe('the web slider', () => {
  function renderSlider(value = 14) {
    const onChange = jest.fn();
    const view = render(
      <SizeSlider label="Content" value={value} min={10} max={40} onChange={onChange} />,
    );
    const slider = screen.getByRole('slider', { name: 'Content' });
    fireEvent(slider, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 40 } },
    });
    return { onChange, slider, view };
  }
  const at = (pageX: number, locationX = pageX - 50) => ({ nativeEvent: { pageX, locationX } });

  it('is a named slider with its range, and its value as a whole number of points', () => {
    renderSlider(23.57);
    expect(
      screen.getByRole('slider', {
        name: 'Content',
        value: { min: 10, max: 40, now: 24, text: '24 point' },
      }),
    ).toBeOnTheScreen();
  });

  it('follows a finger from where it touches, to either end, reporting each new value once', () => {
    const { onChange, slider } = renderSlider();
    expect(slider.props.onStartShouldSetResponder()).toBe(true);
    expect(slider.props.onResponderTerminationRequest()).toBe(false);
    fireEvent(slider, 'responderGrant', at(60 + 280 / 3));
    fireEvent(slider, 'responderMove', at(100));
    fireEvent(slider, 'responderMove', at(2000));
    fireEvent(slider, 'responderMove', at(3000));
    fireEvent(slider, 'responderRelease', at(3000));
    const reported = onChange.mock.calls.map(([value]) => value);
    expect(reported).toHaveLength(3);
    expect(reported[0]).toBeCloseTo(20, 10);
    expect(reported[1]).toBeCloseTo(10 + (30 * 40) / 280, 10);
    expect(reported[2]).toBe(40);
  });

  it('moves by the keys from the value it was last given or reported', () => {
    const { onChange, slider, view } = renderSlider();
    const key = (name: string) => fireEvent(slider, 'keyDown', { key: name, preventDefault() {} });
    key('ArrowRight');
    key('ArrowRight');
    view.rerender(<SizeSlider label="Content" value={30} min={10} max={40} onChange={onChange} />);
    key('End');
    key('End');
    key('Tab');
    expect(onChange.mock.calls.map(([value]) => value)).toEqual([15, 16, 40]);
  });
});
