import { act, fireEvent, screen } from '@testing-library/react-native';

import { intlConverter } from './hijriCalendar';
import { Today } from './TodayScreen';
import type { LocationResult } from '../../platform/locationTypes';
import { flush, renderScreen } from '../../testing/renderScreen';

const mockPush = jest.fn();
jest.mock('../../platform/navigation', () => ({
  ...jest.requireActual<typeof import('../../platform/navigation')>('../../platform/navigation'),
  useNavigator: () => ({ push: mockPush, back: jest.fn() }),
  usePageShown: () => true,
}));

beforeEach(() => {
  jest.useFakeTimers();
  // 06:00 in Makkah on 9 Dhul-Hijjah 1448.
  jest.setSystemTime(Date.parse('2027-05-15T03:00:00Z'));
  mockPush.mockClear();
});
afterEach(() => jest.useRealTimers());

async function openToday(
  locate: () => Promise<LocationResult> = async () => ({ ok: false, reason: 'refused' }),
) {
  const rendered = renderScreen((obtain) => (
    <Today
      services={{
        obtain,
        now: Date.now,
        locate,
        zone: () => 'Europe/Paris',
        convert: intlConverter(),
      }}
    />
  ));
  await flush();
  return rendered;
}

describe('the Today page on the Day of Arafah', () => {
  it("gives the date and the day's rites as a list of links under a heading, each to its card", async () => {
    await openToday();
    expect(screen.getByText('9 Dhul-Hijjah 1448')).toBeTruthy();
    expect(screen.getByRole('heading', { name: "Day of Arafah: today's rites" })).toBeTruthy();
    expect(screen.getAllByRole('link')).toHaveLength(3);
    fireEvent.press(screen.getByRole('link', { name: 'Day of Arafat' }));
    fireEvent.press(screen.getByRole('link', { name: 'After sunset: Muzdalifah' }));
    fireEvent.press(screen.getByRole('link', { name: 'Umrah checklist' }));
    expect(mockPush.mock.calls).toEqual([
      ['HajCard', { card: '2' }],
      ['HajCard', { card: '3' }],
      ['Umrah'],
    ]);
  });

  it('lists the times as "Asr, 3:35 PM", with the next prayer in the heading and no live region', async () => {
    const { view } = await openToday();
    expect(screen.getByRole('heading', { name: 'Prayer times, next: Dhuhr' })).toBeTruthy();
    expect(screen.getByText('Dhuhr in 6 h 17 min')).toBeTruthy();
    expect(screen.getByText('Time zone: Asia/Riyadh')).toBeTruthy();
    const rows = screen
      .getAllByRole('listitem')
      .map((row) => row.props['aria-label'])
      .filter(Boolean);
    expect(rows).toEqual([
      'Fajr, 4:19 AM',
      'Sunrise, 5:43 AM',
      'Dhuhr, 12:17 PM',
      'Asr, 3:35 PM',
      'Maghrib, 6:52 PM',
      'Isha, 8:22 PM',
    ]);
    expect(JSON.stringify(view.toJSON())).not.toContain('aria-live');
    // A minute on: the time left follows, nothing else is announced.
    await act(() => jest.advanceTimersByTimeAsync(60_000));
    expect(screen.getByText('Dhuhr in 6 h 16 min')).toBeTruthy();
  });

  it("after Isha names tomorrow's Fajr with its time", async () => {
    jest.setSystemTime(Date.parse('2027-05-15T20:00:00Z'));
    await openToday();
    expect(screen.getByRole('heading', { name: 'Prayer times, next: Fajr' })).toBeTruthy();
    expect(screen.getByText('Fajr tomorrow, 4:18 AM')).toBeTruthy();
    expect(screen.getByText('Fajr in 5 h 18 min')).toBeTruthy();
  });

  it('takes the choices as radio buttons and keeps them', async () => {
    const { backend } = await openToday();
    fireEvent.press(screen.getByRole('radio', { name: 'Hanafi' }));
    fireEvent.press(screen.getByRole('radio', { name: '+1' }));
    fireEvent.press(screen.getByRole('radio', { name: "The Prophet's Mosque (Madinah)" }));
    await flush();
    expect(screen.getByRole('radio', { name: 'Hanafi', checked: true })).toBeTruthy();
    expect(screen.getByText('10 Dhul-Hijjah 1448')).toBeTruthy();
    expect(screen.getByRole('heading', { name: "Day of Sacrifice: today's rites" })).toBeTruthy();
    expect([
      backend.value('prayer_asr'),
      backend.value('hijri_adjust'),
      backend.value('prayer_place'),
    ]).toEqual(['hanafi', 1, 'madinah']);
  });

  it('says so in a sentence when the location is refused, and keeps the times', async () => {
    await openToday();
    const asr = () =>
      screen.getAllByRole('listitem').find((row) => /^Asr/.test(row.props['aria-label'] ?? ''));
    const before = asr()?.props['aria-label'];
    fireEvent.press(screen.getByRole('radio', { name: 'Where I am' }));
    await flush();
    expect(
      screen.getByText('Location was not allowed; the times stay for Masjid al-Haram (Makkah).'),
    ).toBeTruthy();
    expect(
      screen.getByRole('radio', { name: 'Masjid al-Haram (Makkah)', checked: true }),
    ).toBeTruthy();
    expect(asr()?.props['aria-label']).toBe(before);
  });
});
