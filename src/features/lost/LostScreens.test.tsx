/*
 * Renders the card and the form through renderScreen, over a store seeded per test, and checks
 * what a user can see, hear and press. Navigation is mocked, so links are checked by the calls
 * they make and no other page opens. Timers are faked for each test; flush lets the store's
 * answers reach the screen before anything is asserted. The last test calls qrPath directly,
 * without a screen.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { LostCardEdit } from './LostCardEditScreen';
import { LostCard } from './LostCardScreen';
import { qrPath } from './QrCode';
import { flush, renderScreen } from '../../testing/renderScreen';

/**
 * Jest lifts jest.mock above the imports and lets its factory refer to outer variables only when
 * their names begin with "mock". They are read inside useNavigator, so only once a screen renders,
 * after they have been assigned.
 */
const mockPush = jest.fn();
const mockBack = jest.fn();
jest.mock('../../platform/navigation', () => ({
  ...jest.requireActual<typeof import('../../platform/navigation')>('../../platform/navigation'),
  useNavigator: () => ({ push: mockPush, back: mockBack }),
  // The page counts as on show throughout, so the card is never hidden and read again here;
  // LostCardState's own test covers that.
  usePageShown: () => true,
}));

beforeEach(() => {
  jest.useFakeTimers();
  // The mocks are shared by the whole file, and the tests compare complete call lists, so earlier
  // calls must be gone.
  mockPush.mockClear();
  mockBack.mockClear();
});
afterEach(() => jest.useRealTimers());

/**
 * Three fields, hence three list items below. There is no emergency contact among them, so its
 * call button must be missing.
 */
const filled = {
  lost_name: '"Amina Yusuf"',
  lost_leader_phone: '"+966 50 123 4567"',
  lost_medical: '"Diabetes"',
};

describe('the card shown', () => {
  it('shows the plea and each filled line with its Arabic, calls, a QR code and the two links', async () => {
    const openURL = jest.fn(() => Promise.resolve());
    renderScreen((obtain) => <LostCard services={{ obtain, opener: { openURL } }} />, {
      stored: filled,
    });
    await flush();
    expect(screen.getByRole('heading', { name: 'If I am lost' })).toBeTruthy();
    expect(screen.getByText('I am lost. Please help me reach my group.')).toBeTruthy();
    expect(screen.getByText('أنا تائه. من فضلك ساعدني في الوصول إلى مجموعتي.')).toBeTruthy();
    const lines = screen.getAllByRole('listitem');
    expect(lines).toHaveLength(3);
    expect(screen.getByText('Amina Yusuf')).toBeTruthy();
    expect(screen.getByText('ملاحظات طبية')).toBeTruthy();
    expect(screen.getByRole('img', { name: /QR code/ })).toBeTruthy();
    fireEvent.press(
      screen.getByRole('button', { name: 'Call the group leader, +966 50 123 4567' }),
    );
    // The name joins the caption and the number, and the emergency caption already holds the
    // number, so 911 is heard twice.
    fireEvent.press(screen.getByRole('button', { name: 'Emergency: call 911, 911' }));
    expect(openURL.mock.calls).toEqual([['tel:+966501234567'], ['tel:911']]);
    expect(screen.queryByRole('button', { name: /emergency contact/ })).toBeNull();
    fireEvent.press(screen.getByRole('link', { name: 'Fill in my card' }));
    fireEvent.press(screen.getByRole('link', { name: 'The way back' }));
    expect(mockPush.mock.calls).toEqual([['LostCardEdit'], ['WayBack']]);
  });

  it('says an empty card is empty, and still offers 911', async () => {
    renderScreen((obtain) => <LostCard services={{ obtain, opener: { openURL: jest.fn() } }} />);
    await flush();
    expect(screen.getByText(/^Your card is empty\./)).toBeTruthy();
    expect(screen.queryAllByRole('listitem')).toHaveLength(0);
    // Just the 911 call: without phone numbers there are no others, and the links have the link
    // role.
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });
});

describe('the form', () => {
  it('stores what is typed, and removes everything after the prompt', async () => {
    const { backend } = renderScreen((obtain) => <LostCardEdit obtain={obtain} />, {
      stored: filled,
      onStack: true,
    });
    await flush();
    expect(screen.getByRole('heading', { name: 'My card' })).toBeTruthy();
    expect(screen.getByLabelText('Name').props.value).toBe('Amina Yusuf');
    fireEvent.changeText(screen.getByLabelText('Camp and tent in Mina'), 'Camp 54, tent 12');
    await flush();
    expect(backend.value('lost_mina')).toBe('Camp 54, tent 12');

    fireEvent.press(screen.getByRole('button', { name: 'Remove everything' }));
    // Dialog containers are no accessibility elements of their own: found by label and role.
    const [prompt] = screen
      .queryAllByLabelText('Remove everything?')
      .filter((node) => node.props.role === 'alertdialog');
    expect(
      within(prompt).getByText('Every field of your card is removed from this phone.'),
    ).toBeTruthy();
    fireEvent.press(within(prompt).getByRole('button', { name: 'Remove' }));
    // With faked timers the prompt's time passes only when stepped here; act applies the updates
    // this causes before the test goes on.
    act(() => jest.advanceTimersByTime(500));
    await flush();
    // The camp typed above is gone as well as the three seeded fields.
    expect([...backend.data.keys()]).toEqual([]);
    expect(screen.getByLabelText('Name').props.value).toBe('');
    expect(screen.getByText('Your card is empty.')).toBeTruthy();
    fireEvent.press(screen.getByRole('link', { name: 'Show my card' }));
    expect(mockBack).toHaveBeenCalled();
  });
});

describe('the QR code', () => {
  it('draws a code for a card, none for a text longer than any code holds', () => {
    const code = qrPath('أنا تائه. I am lost.');
    // The size includes four quiet modules on each side, so even the smallest QR code, 21 modules
    // wide, gives 29.
    expect(code?.size).toBeGreaterThan(21);
    expect(code?.d).toMatch(/^M\d+ \d+h1v1h-1z/);
    // At error correction level M the largest code holds fewer than 3000 such characters; create
    // throws and qrPath turns that into null.
    expect(qrPath('x'.repeat(3000))).toBeNull();
  });
});
