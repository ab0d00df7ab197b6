import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import { Haj } from './Haj';
import { Umrah } from './Umrah';
import { flush, renderScreen } from '../../testing/renderScreen';
import { poppinsFamily } from '../../theme';

async function renderChecklist(which: 'haj' | 'umrah', stored: Record<string, string> = {}) {
  const { backend } = renderScreen(
    (obtain) => (which === 'haj' ? <Haj obtain={obtain} /> : <Umrah obtain={obtain} />),
    { stored },
  );
  await flush();
  return backend;
}

const box = (name: string) => screen.getByRole('checkbox', { name });
const button = (name: string) => screen.getByRole('button', { name });
/**
 * A dialog by its role and name. Dialog containers are no accessibility elements of their own
 * (that would hide their buttons from VoiceOver), so they are found by label and role.
 */
const dialogs = (role: 'alertdialog' | 'dialog', name: string) =>
  screen.queryAllByLabelText(name).filter((node) => node.props.role === role);
const dialog = (role: 'alertdialog' | 'dialog', name: string) => {
  const found = dialogs(role, name);
  expect(found.length).toBe(1);
  return found[0];
};
const progressNow = () => screen.getByRole('progressbar').props['aria-valuenow'];

const ihram = [
  'Wash Up: Take a full bath or perform ablution (Wudu).',
  "At or before the miqat: intend Tamattu', Qiran or Ifrad, and say the Talbiyah",
];
const mecca = [
  'In wudu, from the Black Stone, the Kaaba on your left, outside the Hijr: seven circuits',
  'Drink Zamzam water',
  "Perform Sa'i: seven laps, Safa to Marwa is one. Tamattu': then shorten your hair and leave Ihram until the 8th",
];

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('Haj', () => {
  it('starts with IHRAM open and every later card locked, then opens the next card on completion', async () => {
    const backend = await renderChecklist('haj');
    expect(screen.getByRole('heading', { name: 'Hajj Checklists' })).toBeTruthy();
    expect(progressNow()).toBe(0);
    for (const name of ihram) expect(box(name)).toBeEnabled();
    for (const name of ihram) expect(box(name)).not.toBeChecked();
    for (const name of mecca) expect(box(name)).toBeDisabled();
    expect(screen.getByRole('heading', { name: 'Arrival in Mecca, locked' })).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'IHRAM' })).toBeTruthy();

    // A tap on a locked row does nothing.
    fireEvent.press(box(mecca[1]));
    expect(box(mecca[1])).not.toBeChecked();

    fireEvent.press(box(ihram[0]));
    expect(box(ihram[0])).toBeChecked();
    expect(box(mecca[0])).toBeDisabled();
    fireEvent.press(box(ihram[1]));
    expect(box(mecca[0])).toBeEnabled();
    expect(screen.getByRole('heading', { name: 'Arrival in Mecca' })).toBeTruthy();
    expect(progressNow()).toBe(13);
    await flush();
    expect(backend.value('haj_progress')).toBeCloseTo(2 / 15, 10);
    expect(backend.value('container1_checkedhaj')).toBe(true);
  });

  it('shows the stored ticks and progress', async () => {
    await renderChecklist('haj', {
      'container0-itemhaj1': 'true',
      container1_checkedhaj: 'true',
      'container1-itemhaj2': 'true',
      haj_progress: '0.5',
    });
    expect(box(ihram[1])).toBeChecked();
    expect(box(mecca[2])).toBeChecked();
    expect(box(mecca[2])).toBeEnabled();
    expect(progressNow()).toBe(50);
  });

  it('resets only after "Yes", and only once the dialog has closed', async () => {
    const backend = await renderChecklist('haj', {
      'container0-itemhaj0': 'true',
      haj_progress: '0.0667',
    });
    fireEvent.press(button('Reset'));
    const reset = dialog('alertdialog', 'Reset');
    expect(within(reset).getByText('Do you want to reset all data')).toBeTruthy();
    fireEvent.press(within(reset).getByRole('button', { name: 'Yes' }));
    // A second press while the first one is pending changes nothing.
    fireEvent.press(within(reset).getByRole('button', { name: 'No' }));
    act(() => jest.advanceTimersByTime(74));
    await flush();
    expect(backend.operations).toEqual([]);
    expect(box(ihram[0])).toBeChecked();
    act(() => jest.advanceTimersByTime(1));
    await flush();
    expect(box(ihram[0])).not.toBeChecked();
    expect(backend.data.size).toBe(0);
    // The dialog leaves over its transition.
    act(() => jest.advanceTimersByTime(400));
    expect(dialogs('alertdialog', 'Reset').length).toBe(0);
  });

  it.each([
    ['"No"', () => fireEvent.press(button('No'))],
    ['the close icon', () => fireEvent.press(button('Close'))],
  ])('%s closes the reset dialog and changes nothing', async (_name, close) => {
    const backend = await renderChecklist('haj', { 'container0-itemhaj0': 'true' });
    fireEvent.press(button('Reset'));
    expect(dialog('alertdialog', 'Reset')).toBeTruthy();
    close();
    // A button closes the dialog shortly after its press; then it leaves over its transition.
    act(() => jest.advanceTimersByTime(100));
    act(() => jest.advanceTimersByTime(400));
    await flush();
    expect(dialogs('alertdialog', 'Reset').length).toBe(0);
    expect(box(ihram[0])).toBeChecked();
    expect(backend.operations).toEqual([]);
  });

  it('congratulates when the last card is completed; OK resets and closes at once', async () => {
    const stored: Record<string, string> = {};
    for (let n = 1; n <= 9; n += 1) stored[`container${n}_checkedhaj`] = 'true';
    const counts = [2, 3, 2, 1, 2, 1, 1, 1, 1];
    counts.forEach((count, card) => {
      for (let item = 0; item < count; item += 1)
        stored[`container${card}-itemhaj${item}`] = 'true';
    });
    const backend = await renderChecklist('haj', { ...stored, umrah_progress: '0.25' });
    expect(dialogs('dialog', 'Congratulations!').length).toBe(0);
    fireEvent.press(box('Perform the Farewell Tawaf'));
    const congratulations = dialog('dialog', 'Congratulations!');
    expect(within(congratulations).getByText('Mashallah You Complete The Haj')).toBeTruthy();
    fireEvent.press(within(congratulations).getByRole('button', { name: 'OK' }));
    expect(dialogs('dialog', 'Congratulations!').length).toBe(0);
    await flush();
    expect(box('Perform the Farewell Tawaf')).not.toBeChecked();
    expect(box('Perform the Farewell Tawaf')).toBeDisabled();
    expect(progressNow()).toBe(0);
    expect(Object.fromEntries(backend.data)).toEqual({ umrah_progress: '0.25' });
  });
});

describe('Umrah', () => {
  const family = (name: string) => {
    const label = within(box(name)).getByText(name);
    return (StyleSheet.flatten(label.props.style) as TextStyle).fontFamily;
  };

  it('letters the IHRAM rows in Poppins and the later cards in the default text style', async () => {
    await renderChecklist('umrah');
    expect(screen.getByRole('heading', { name: 'Umrah Checklists' })).toBeTruthy();
    expect(family('Wash Up')).toBe(poppinsFamily[400]);
    expect(family('Start at the Black Stone')).toBeUndefined();
    expect(family('Get in to your regular clothing')).toBeUndefined();
    expect(screen.getByRole('checkbox', { name: 'Do recitation,dhikr and duas ' })).toBeDisabled();
    for (const name of ['Tawaf', 'SAEIE', 'HAIRCUT']) {
      expect(screen.getByRole('heading', { name: `${name}, locked` })).toBeTruthy();
    }
  });

  it('opens Tawaf after the four IHRAM ticks with a quarter done', async () => {
    const backend = await renderChecklist('umrah');
    for (const name of ['Wash Up', 'Put on ihram clothing', 'Perform 2 units of prayer']) {
      fireEvent.press(box(name));
    }
    expect(box('Start at the Black Stone')).toBeDisabled();
    fireEvent.press(box('At or before the miqat: intend Umrah and say the Talbiyah'));
    expect(box('Start at the Black Stone')).toBeEnabled();
    expect(progressNow()).toBe(25);
    await flush();
    expect(backend.value('umrah_progress')).toBe(0.25);
    expect(backend.value('container1_checked')).toBe(true);
  });
});

describe('while a reset runs', () => {
  it('shows every row disabled and ignores presses until the removals are done', async () => {
    const backend = await renderChecklist('haj', {
      'container0-itemhaj0': 'true',
      'container0-itemhaj1': 'true',
      container1_checkedhaj: 'true',
    });
    expect(box(mecca[0])).toBeEnabled();
    backend.hold();
    fireEvent.press(button('Reset'));
    fireEvent.press(within(dialog('alertdialog', 'Reset')).getByRole('button', { name: 'Yes' }));
    act(() => jest.advanceTimersByTime(1000));
    await flush();
    for (const name of [...ihram, ...mecca]) expect(box(name)).toBeDisabled();
    fireEvent.press(box(mecca[0]));
    expect(box(mecca[0])).not.toBeChecked();
    for (let step = 0; step < 30; step += 1) {
      backend.release();
      backend.hold();
      await flush();
    }
    backend.release();
    await flush();
    expect(box(ihram[0])).not.toBeChecked();
    expect(box(ihram[0])).toBeEnabled();
    expect(box(mecca[0])).toBeDisabled();
    expect(backend.data.size).toBe(0);
  });
});
