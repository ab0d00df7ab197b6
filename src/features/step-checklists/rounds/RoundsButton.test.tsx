/*
 * Draws the whole Haj checklist with some ticks stored and checks the counter buttons beside its
 * rows. A fake navigator catches the push, so the test sees which route and row key a button would
 * open without drawing the counter.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { Haj } from '../Haj';
import { renderScreen } from '../../../testing/renderScreen';

jest.mock('../../../platform/haptics', () => ({ tapFeedback: jest.fn() }));
jest.mock('../../../platform/keepAwake', () => ({ useScreenAwake: jest.fn() }));

// A checklist's counted rows: the button beside each that opens its counter.

describe('the counted rows of a checklist', () => {
  it('have a counter button, enabled while the card is open, that opens their counter', async () => {
    const push = jest.fn();
    // Only push is needed here, so the cast lets a one-method object stand for the full navigation
    // type.
    const navigation = { push } as unknown as ComponentProps<
      typeof NavigationContext.Provider
    >['value'];
    renderScreen(
      (obtain) => (
        <NavigationContext.Provider value={navigation}>
          <Haj obtain={obtain} />
        </NavigationContext.Provider>
      ),
      {
        stored: {
          container1_checkedhaj: 'true',
          'container0-itemhaj0': 'true',
          'container0-itemhaj1': 'true',
        },
      },
    );
    const button = (row: string) => screen.getByRole('button', { name: `Count: ${row}` });
    // Lets the stored ticks load and the redraw finish; before that, the buttons need not show the
    // state of their cards.
    await act(async () => {});
    // The full list is compared in screen order, so a counted row that loses its button fails, and
    // so does a button on a row that should have none.
    expect(
      screen.getAllByRole('button', { name: /^Count: / }).map((b) => b.props.accessibilityLabel),
    ).toEqual([
      'Count: In wudu, from the Black Stone, the Kaaba on your left, outside the Hijr: seven circuits',
      "Count: Perform Sa'i: seven laps, Safa to Marwa is one. Tamattu': then shorten your hair and leave Ihram until the 8th",
      'Count: On the 10th, throw seven pebbles at Jamrat al-Aqabah only',
      "Count: Perform Tawaf al-Ifadah, then Sa'i (Tamattu': always; Ifrad and Qiran: unless made after the arrival Tawaf)",
      'Count: 11th and 12th: nights in Mina; each day after midday, seven pebbles at each pillar in order: al-Sughra, al-Wusta, al-Aqabah',
      'Count: Perform the Farewell Tawaf',
    ]);
    expect(
      button(
        "Perform Sa'i: seven laps, Safa to Marwa is one. Tamattu': then shorten your hair and leave Ihram until the 8th",
      ),
    ).toBeEnabled();
    // This row's card is still closed, so its button is disabled while the Sa'i row's is enabled
    // on the same screen.
    expect(button('On the 10th, throw seven pebbles at Jamrat al-Aqabah only')).toBeDisabled();
    fireEvent.press(
      button(
        "Perform Sa'i: seven laps, Safa to Marwa is one. Tamattu': then shorten your hair and leave Ihram until the 8th",
      ),
    );
    // The row key names card 1 and item 2, the Sa'i row, and is what the counter's route receives.
    expect(push).toHaveBeenCalledWith('HajRounds', { row: 'container1-itemhaj2' });
    // The row's check box is its own control beside the button.
    expect(
      screen.getByRole('checkbox', {
        name: "Perform Sa'i: seven laps, Safa to Marwa is one. Tamattu': then shorten your hair and leave Ihram until the 8th",
      }),
    ).toBeEnabled();
  });
});
