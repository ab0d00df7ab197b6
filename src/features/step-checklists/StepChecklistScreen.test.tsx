import { fireEvent, screen } from '@testing-library/react-native';

import { Haj } from './Haj';
import { rowRenders } from '../../testing/countedRows';
import { flush, renderScreen } from '../../testing/renderScreen';

// Counts the renders of each row by its label.
jest.mock('../../ui/CheckBoxRow', () =>
  jest
    .requireActual<typeof import('../../testing/countedRows')>('../../testing/countedRows')
    .countingCheckBoxRow(),
);

// Counts the renders of the gradient faces: every card's and the Reset button's.
const mockFaces = { renders: 0 };
jest.mock('expo-linear-gradient', () => {
  const actual = jest.requireActual<typeof import('expo-linear-gradient')>('expo-linear-gradient');
  const { jsx } = jest.requireActual<typeof import('react/jsx-runtime')>('react/jsx-runtime');
  return {
    LinearGradient: function CountedGradient(
      props: import('expo-linear-gradient').LinearGradientProps,
    ) {
      mockFaces.renders += 1;
      return jsx(actual.LinearGradient, props);
    },
  };
});

const ihram = [
  'Wash Up: Take a full bath or perform ablution (Wudu).',
  "At or before the miqat: intend Tamattu', Qiran or Ifrad, and say the Talbiyah",
];
const mecca = [
  'In wudu, from the Black Stone, the Kaaba on your left, outside the Hijr: seven circuits',
  'Drink Zamzam water',
  "Perform Sa'i: seven laps, Safa to Marwa is one. Tamattu': then shorten your hair and leave Ihram until the 8th",
];

/** Taps the row; which rows drew again and how often, and how many faces drew again. */
function redrawnBy(name: string) {
  rowRenders.clear();
  mockFaces.renders = 0;
  fireEvent.press(screen.getByRole('checkbox', { name }));
  return { rows: Object.fromEntries(rowRenders), faces: mockFaces.renders };
}

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('a tick on a step checklist', () => {
  it('redraws its own row, and the face and rows of a card it opens or closes, nothing else', async () => {
    renderScreen((obtain) => <Haj obtain={obtain} />);
    await flush();
    const meccaRows = Object.fromEntries(mecca.map((name) => [name, 1]));
    expect(redrawnBy(ihram[0])).toEqual({ rows: { [ihram[0]]: 1 }, faces: 0 });
    // Completes IHRAM: Arrival in Mecca opens.
    expect(redrawnBy(ihram[1])).toEqual({ rows: { [ihram[1]]: 1, ...meccaRows }, faces: 1 });
    expect(screen.getByRole('checkbox', { name: mecca[0] })).toBeEnabled();
    // Leaves IHRAM incomplete again: Arrival in Mecca closes.
    expect(redrawnBy(ihram[1])).toEqual({ rows: { [ihram[1]]: 1, ...meccaRows }, faces: 1 });
    expect(screen.getByRole('checkbox', { name: mecca[0] })).toBeDisabled();
    expect(redrawnBy(ihram[0])).toEqual({ rows: { [ihram[0]]: 1 }, faces: 0 });
    await flush();
    // The saves the ticks started redraw nothing.
    expect(Object.fromEntries(rowRenders)).toEqual({ [ihram[0]]: 1 });
    expect(mockFaces.renders).toBe(0);
  });
});
