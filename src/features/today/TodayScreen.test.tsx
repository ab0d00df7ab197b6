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
  stored: Record<string, string> = {},
) {
  const rendered = renderScreen(
    (obtain) => (
      <Today
        services={{
          obtain,
          now: Date.now,
          locate,
          zone: () => 'Europe/Paris',
          convert: intlConverter(),
        }}
      />
    ),
    { stored },
  );
  await flush();
  return rendered;
}

describe('the Today page on the Day of Arafah', () => {
  it("gives the date and the day's rites as a list of links under a heading, each to its card", async () => {
    await openToday();
    expect(screen.getByText('9 Dhul-Hijjah 1448')).toBeTruthy();
    expect(screen.getByText('Saturday, 15 May 2027 in Makkah')).toBeTruthy();
    expect(screen.getByText('Performing Umrah?')).toBeTruthy();
    expect(screen.getByRole('heading', { name: "Day of Arafah: today's rites" })).toBeTruthy();
    expect(screen.getAllByRole('link')).toHaveLength(4);
    fireEvent.press(screen.getByRole('link', { name: 'Day of Arafat' }));
    fireEvent.press(screen.getByRole('link', { name: 'After sunset: Muzdalifah' }));
    fireEvent.press(screen.getByRole('link', { name: 'Umrah checklist' }));
    fireEvent.press(screen.getByRole('link', { name: 'If I am lost' }));
    expect(mockPush.mock.calls).toEqual([
      ['HajCard', { card: '2' }],
      ['HajCard', { card: '3' }],
      ['Umrah'],
      ['Lost'],
    ]);
  });

  it('lists the times as "Asr, 3:35 PM", with the next prayer in the heading and no live region', async () => {
    const { view } = await openToday();
    expect(screen.getByRole('heading', { name: 'Prayer times, next: Dhuhr' })).toBeTruthy();
    expect(screen.getByText('Dhuhr in 6 h 17 min')).toBeTruthy();
    expect(screen.getByText('Times in Makkah time (UTC+3)')).toBeTruthy();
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

describe('"Where I am" far north', () => {
  const rows = () =>
    screen
      .getAllByRole('listitem')
      .map((row) => row.props['aria-label'])
      .filter(Boolean);

  it.each<[string, string, number, number, string[], string]>([
    [
      'Tromsø at midsummer',
      '2027-06-21T08:00:00Z',
      69.6492,
      18.9553,
      [
        'Fajr, no time today',
        'Sunrise, no time today',
        'Dhuhr, 12:46 PM',
        'Asr, 5:58 PM',
        'Maghrib, no time today',
        'Isha, no time today',
      ],
      'The sun does not set here today: a time that needs sunrise or sunset is shown as —.',
    ],
    [
      'Tromsø at midwinter',
      '2027-12-21T08:00:00Z',
      69.6492,
      18.9553,
      [
        'Fajr, 6:22 AM',
        'Sunrise, no time today',
        'Dhuhr, 11:42 AM',
        'Asr, no time today',
        'Maghrib, no time today',
        'Isha, no time today',
      ],
      'The sun does not rise here today: a time that needs sunrise or sunset is shown as —.',
    ],
    [
      'the North Pole',
      '2027-06-21T08:00:00Z',
      90,
      0,
      [
        'Fajr, no time today',
        'Sunrise, no time today',
        'Dhuhr, 2:02 PM',
        'Asr, no time today',
        'Maghrib, no time today',
        'Isha, no time today',
      ],
      'The sun does not set here today: a time that needs sunrise or sunset is shown as —.',
    ],
    [
      'London at midsummer',
      '2027-06-21T08:00:00Z',
      51.5074,
      -0.1278,
      [
        'Fajr, 4:40 AM',
        'Sunrise, 5:43 AM',
        'Dhuhr, 2:02 PM',
        'Asr, 6:25 PM',
        'Maghrib, 10:22 PM',
        'Isha, 11:52 PM',
      ],
      "Fajr: the sun does not reach 18.5° below the horizon this night; the time shown is the start of the night's last seventh (high latitude rule).",
    ],
  ])(
    'at %s, stored as the place, draws every time it can give and says why of the others',
    async (_place, instant, latitude, longitude, times, note) => {
      jest.setSystemTime(Date.parse(instant));
      await openToday(async () => ({ ok: true, latitude, longitude }), {
        prayer_place: '"here"',
      });
      expect(screen.getByRole('radio', { name: 'Where I am', checked: true })).toBeTruthy();
      // The phone's clock is Paris's: summer time in June.
      const offset = instant.startsWith('2027-06') ? '+2' : '+1';
      expect(screen.getByText(`Times in your phone's time (UTC${offset})`)).toBeTruthy();
      expect(rows()).toEqual(times);
      expect(screen.getByText(note)).toBeTruthy();
      expect(screen.getByRole('heading', { name: /^Prayer times, next: / })).toBeTruthy();
    },
  );
});
