import { gradients } from '../theme';
import { cssGradient } from './Gradient.web';

describe('web gradients', () => {
  it.each([
    ['left to right', gradients.featureCard, 'linear-gradient(90deg, #FFFFFF, #A5D6A7)'],
    ['top to bottom', gradients.completion, 'linear-gradient(180deg, #388E3C, #4CAF50)'],
    [
      'right to left',
      { ...gradients.featureCard, start: { x: 1, y: 0.5 }, end: { x: 0, y: 0.5 } },
      'linear-gradient(270deg, #FFFFFF, #A5D6A7)',
    ],
  ])('draws a gradient running %s as plain CSS', (_name, gradient, css) => {
    expect(cssGradient(gradient)).toBe(css);
  });

  it('leaves a slanted gradient, whose angle depends on the box, to the library', () => {
    expect(cssGradient(gradients.homeBar)).toBeNull();
  });
});
