import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { BeforeHaj } from './BeforeHaj';
import { BeforeHajState } from './BeforeHajState';
import { flush, renderScreen } from '../../testing/renderScreen';

const categories = [
  'BASICS',
  'DOCUMENTS/BOOKS',
  'FOOD ITEMS/WATER:FIRST AID',
  'TOILETRIES',
  'GADJETS',
];

async function renderPacking(stored: Record<string, string> = {}) {
  const { backend } = renderScreen(
    (obtain) => {
      const state = new BeforeHajState(obtain);
      return <BeforeHaj createState={() => state} />;
    },
    { stored },
  );
  await flush();
  return { backend };
}

// Animations run on fake time, advanced inside act.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Lets the tile and dialog animations run to their end. */
const finishAnimations = () => act(() => jest.advanceTimersByTime(1000));

const tile = (name: string) => screen.getByRole('button', { name });
const expandedTiles = () =>
  categories.filter((name) => tile(name).props.accessibilityState?.expanded === true);

describe('BeforeHaj', () => {
  it('opens with the title, five closed tiles in order and the Reset button', async () => {
    await renderPacking();
    expect(screen.getByRole('heading', { name: 'Packaging' })).toBeOnTheScreen();
    const headers = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel);
    expect(headers).toEqual([...categories, 'Reset']);
    for (const name of categories) expect(tile(name)).not.toBeExpanded();
    expect(screen.queryAllByRole('checkbox')).toHaveLength(0);
    expect(tile('Reset')).toBeEnabled();
  });

  it('opens and closes each tile on its own, showing its rows in order', async () => {
    await renderPacking();
    fireEvent.press(tile('GADJETS'));
    expect(tile('GADJETS')).toBeExpanded();
    expect(screen.getAllByRole('checkbox').map((row) => row.props.accessibilityLabel)).toEqual([
      'Mobile phone',
      'Mobile phone charger',
      'Portable battery bank and charger',
      'Electric Socket Converter',
    ]);
    fireEvent.press(tile('BASICS'));
    expect(expandedTiles()).toEqual(['BASICS', 'GADJETS']);
    expect(screen.getAllByRole('checkbox')).toHaveLength(15);
    fireEvent.press(tile('GADJETS'));
    expect(expandedTiles()).toEqual(['BASICS']);
    // Gone from the accessibility tree at once, and from the tree after the closing animation.
    expect(screen.queryByRole('checkbox', { name: 'Mobile phone' })).toBeNull();
    finishAnimations();
    expect(screen.queryByText('Mobile phone')).toBeNull();
    expect(screen.getAllByRole('checkbox')).toHaveLength(11);
  });

  it('shows the stored ticks, BASICS rows in Poppins', async () => {
    await renderPacking({ 'toiletries_checklist_Soap (non-scented': 'true' });
    fireEvent.press(tile('TOILETRIES'));
    expect(screen.getByRole('checkbox', { name: 'Soap (non-scented' })).toBeChecked();
    expect(screen.getByRole('checkbox', { name: 'Shampo' })).not.toBeChecked();
    // Only the BASICS rows are set in Poppins.
    fireEvent.press(tile('BASICS'));
    expect(screen.getByText('Towels')).toHaveStyle({ fontFamily: 'Poppins_400Regular' });
    expect(screen.getByText('Shampo')).not.toHaveStyle({ fontFamily: 'Poppins_400Regular' });
  });

  it('flips a tick from a tap on its title, saving all 58, without opening or closing a tile', async () => {
    const { backend } = await renderPacking();
    fireEvent.press(tile('BASICS'));
    fireEvent.press(tile('TOILETRIES'));
    fireEvent.press(screen.getByText('Towels'));
    expect(screen.getByRole('checkbox', { name: 'Towels' })).toBeChecked();
    await waitFor(() => expect(backend.data.size).toBe(58));
    expect(backend.value('basics_checklist_Towels')).toBe(true);
    fireEvent.press(screen.getByRole('checkbox', { name: 'Towels' }));
    expect(screen.getByRole('checkbox', { name: 'Towels' })).not.toBeChecked();
    expect(expandedTiles()).toEqual(['BASICS', 'TOILETRIES']);
  });

  it('resets only after "Yes", leaving the tiles as they were', async () => {
    const { backend } = await renderPacking({
      basics_checklist_Towels: 'true',
      documents_checklist_Pens: 'true',
    });
    fireEvent.press(tile('BASICS'));
    fireEvent.press(tile('Reset'));
    fireEvent.press(await screen.findByRole('button', { name: 'No' }));
    finishAnimations();
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(screen.getByRole('checkbox', { name: 'Towels' })).toBeChecked();
    expect(backend.operations).toEqual([]);

    fireEvent.press(tile('Reset'));
    fireEvent.press(await screen.findByRole('button', { name: 'Yes' }));
    finishAnimations();
    expect(screen.queryByRole('alertdialog')).toBeNull();
    await waitFor(() => expect(screen.getByRole('checkbox', { name: 'Towels' })).not.toBeChecked());
    expect(expandedTiles()).toEqual(['BASICS']);
    await waitFor(() => expect(backend.value('documents_checklist_Pens')).toBe(false));
    expect(backend.data.size).toBe(58);
  });
});

describe('while a reset runs', () => {
  it('shows the rows disabled and ignores presses until its removals and writes are done', async () => {
    const { backend } = await renderPacking({ basics_checklist_Towels: 'true' });
    fireEvent.press(tile('BASICS'));
    finishAnimations();
    backend.hold();
    fireEvent.press(tile('Reset'));
    fireEvent.press(await screen.findByRole('button', { name: 'Yes' }));
    finishAnimations();
    await waitFor(() => expect(screen.getByRole('checkbox', { name: 'Towels' })).not.toBeChecked());
    expect(screen.getByRole('checkbox', { name: 'Towels' })).toBeDisabled();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Umbrella' }));
    expect(screen.getByRole('checkbox', { name: 'Umbrella' })).not.toBeChecked();
    await act(async () => backend.release());
    await waitFor(() => expect(screen.getByRole('checkbox', { name: 'Towels' })).toBeEnabled());
    expect(backend.value('basics_checklist_Umbrella')).toBe(false);
  });
});
