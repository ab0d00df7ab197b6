/*
 * Renders the whole page over a seeded store, with position and compass replaced by callbacks the
 * tests call themselves. `openWayBack` hands those callbacks back, so a test plays the device: it
 * sends a fix, a problem or a heading, then checks the words on screen and the values stored.
 * Elements are found by role and spoken label, so the accessible wording is tested along with the
 * behaviour.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { WayBack } from './WayBackScreen';
import type { PositionWatcher } from '../../platform/positionTypes';
import { flush, renderScreen } from '../../testing/renderScreen';

// Jest lifts this above the imports, so the page gets the replaced hooks; the rest of the module
// stays real.
jest.mock('../../platform/navigation', () => ({
  ...jest.requireActual<typeof import('../../platform/navigation')>('../../platform/navigation'),
  useNavigator: () => ({ push: jest.fn(), back: jest.fn() }),
  // The page follows the position only while it is shown, so with false here `watchers` would stay
  // empty.
  usePageShown: () => true,
}));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function openWayBack(stored: Record<string, string> = {}) {
  const watchers: PositionWatcher[] = [];
  const headings: ((heading: number | null) => void)[] = [];
  const rendered = renderScreen(
    (obtain) => (
      <WayBack
        services={{
          obtain,
          // The comma keeps the watcher and then returns a stop function that does nothing.
          watchPosition: (watcher) => (watchers.push(watcher), () => undefined),
          watchHeading: (take) => (headings.push(take), () => undefined),
        }}
      />
    ),
    { stored },
  );
  // The store is read asynchronously, and until that is done no saved place is listed and saving
  // is off.
  await flush();
  return { ...rendered, watchers, headings };
}

// A tent about 350 m north-east of where the pilgrim stands.
const tent = {
  way_back_1_name: '"My tent in Mina"',
  way_back_1_latitude: '21.415526',
  way_back_1_longitude: '39.895692',
};
const here = { latitude: 21.4133, longitude: 39.8933, accuracy: 12 };

describe('the way back', () => {
  it('says it is finding the position, then its accuracy, and saves the place picked', async () => {
    const { watchers, backend } = await openWayBack();
    expect(screen.getByText('Finding where you are…')).toBeTruthy();
    const save = screen.getByRole('button', { name: 'Save this place' });
    // A preset is chosen from the start, so the missing position is what holds the button back.
    expect(save).toBeDisabled();
    act(() => watchers[0].onFix(here));
    expect(screen.getByText('Your position is accurate to about 12 m.')).toBeTruthy();
    fireEvent.press(screen.getByRole('radio', { name: 'Meeting point' }));
    expect(screen.getByRole('radio', { name: 'Meeting point' })).toBeChecked();
    fireEvent.press(screen.getByRole('button', { name: 'Save this place' }));
    await flush();
    expect(backend.value('way_back_1_name')).toBe('Meeting point');
    expect(screen.getByText('Meeting point saved.')).toBeTruthy();
    // Saved where the pilgrim stands, the place is 0 m away, but distances are shown as no less
    // than 10 m; the bearing of 0° reads as north.
    expect(screen.getByLabelText('Meeting point: 10 m, north of you')).toBeTruthy();
  });

  it.each([
    [
      'refused',
      'Location was not allowed: allow it for this app in your settings to find the way back.',
    ],
    ['unavailable', 'Your location is not available on this device right now.'],
    ['timeout', 'Finding your location took too long; still trying.'],
  ] as const)('says so when the position is %s', async (problem, said) => {
    const { watchers } = await openWayBack();
    act(() => watchers[0].onProblem(problem));
    expect(screen.getByText(said)).toBeTruthy();
  });

  it('tells a saved place by distance and direction, from north without a compass', async () => {
    const { watchers, headings } = await openWayBack(tent);
    act(() => watchers[0].onFix(here));
    expect(screen.getByLabelText('My tent in Mina: 350 m, north-east of you')).toBeTruthy();
    // This line appears only when a place is listed, hence the seeded tent.
    expect(screen.getByText(/^The compass gives no direction/)).toBeTruthy();
    // Facing east, the tent's bearing of about 45° lies 45° to the left, so the arrow is at about
    // 315°.
    act(() => headings[0](90));
    expect(screen.getByLabelText('My tent in Mina: 350 m, ahead on your left')).toBeTruthy();
    expect(screen.queryByText(/^The compass gives no direction/)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Remove My tent in Mina' }));
    await flush();
    expect(screen.getByText('No place saved yet.')).toBeTruthy();
  });
});
