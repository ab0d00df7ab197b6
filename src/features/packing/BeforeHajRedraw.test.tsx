import { fireEvent, screen } from '@testing-library/react-native';

import { BeforeHaj } from './BeforeHaj';
import { BeforeHajState } from './BeforeHajState';
import { rowRenders } from '../../testing/countedRows';
import { flush, renderScreen } from '../../testing/renderScreen';

// Counts the renders of each row by its label.
jest.mock('../../ui/CheckBoxRow', () =>
  jest
    .requireActual<typeof import('../../testing/countedRows')>('../../testing/countedRows')
    .countingCheckBoxRow(),
);

// Counts the renders of the category tiles: a tick must not redraw the list they stand in.
const mockTiles = { renders: 0 };
jest.mock('../../ui/ExpandableTile', () => {
  const actual =
    jest.requireActual<typeof import('../../ui/ExpandableTile')>('../../ui/ExpandableTile');
  const { jsx } = jest.requireActual<typeof import('react/jsx-runtime')>('react/jsx-runtime');
  return {
    ExpandableTile: function CountedTile(
      props: import('../../ui/ExpandableTile').ExpandableTileProps,
    ) {
      mockTiles.renders += 1;
      return jsx(actual.ExpandableTile, props);
    },
  };
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** The rows drawn again by `action`, with how often, and how many tiles drew again. */
async function redrawnBy(action: () => void | Promise<void>) {
  rowRenders.clear();
  mockTiles.renders = 0;
  await action();
  return { rows: Object.fromEntries(rowRenders), tiles: mockTiles.renders };
}

const press = (name: string) => () => {
  fireEvent.press(screen.getByRole('checkbox', { name }));
};

function renderPacking(stored: Record<string, string> = {}) {
  renderScreen((obtain) => <BeforeHaj createState={() => new BeforeHajState(obtain)} />, {
    stored,
  });
}

describe('a tick on the packing checklist', () => {
  it('redraws its own row once, in any open tile, and the saves it starts redraw nothing', async () => {
    renderPacking();
    await flush();
    fireEvent.press(screen.getByRole('button', { name: 'BASICS' }));
    fireEvent.press(screen.getByRole('button', { name: 'GADJETS' }));
    expect(await redrawnBy(press('Umbrella'))).toEqual({ rows: { Umbrella: 1 }, tiles: 0 });
    expect(await redrawnBy(press('Mobile phone'))).toEqual({
      rows: { 'Mobile phone': 1 },
      tiles: 0,
    });
    expect(await redrawnBy(press('Umbrella'))).toEqual({ rows: { Umbrella: 1 }, tiles: 0 });
    expect(screen.getByRole('checkbox', { name: 'Umbrella' })).not.toBeChecked();
    expect(screen.getByRole('checkbox', { name: 'Mobile phone' })).toBeChecked();
    expect(await redrawnBy(flush)).toEqual({ rows: {}, tiles: 0 });
  });

  it('a load that answers while a tile is open redraws only the rows whose tick it changes', async () => {
    renderPacking({ basics_checklist_Towels: 'true', basics_checklist_Sunglasses: 'false' });
    // Opened before the store answers.
    fireEvent.press(screen.getByRole('button', { name: 'BASICS' }));
    expect(await redrawnBy(flush)).toEqual({ rows: { Towels: 1 }, tiles: 0 });
    expect(screen.getByRole('checkbox', { name: 'Towels' })).toBeChecked();
  });
});
