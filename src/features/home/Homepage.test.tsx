import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Homepage } from './Homepage';
import { HomepageState, REPEAT_TAP_MS } from './HomepageState';
import { clearErrorLog, errorLogEntries } from '../../lib/errorLog';
import { storePageAddress, type Opener } from '../../platform/opener';

// The feature screens' chunk, as the Today button reads its stored setting through it (jest runs
// no dynamic import).
jest.mock('../../routes/featureLoader', () => ({
  loadHomeParts: async () => {
    const { obtainPreferences } = jest.requireActual('../../storage/store');
    const { readAdjust } = jest.requireActual('../../storage/today');
    return { storedHijriAdjust: () => obtainPreferences().then(readAdjust) };
  },
}));

function fakeOpener(canOpen: boolean) {
  return {
    canOpenURL: jest.fn(async () => canOpen),
    openURL: jest.fn(async () => true),
  } satisfies Opener;
}

describe('HomepageState', () => {
  it.each([
    [800, 232],
    [600, 174],
  ])('makes every card 0.29 of a screen %d high', (height, expected) => {
    const home = new HomepageState(() => height, fakeOpener(true));
    const image = { uri: 'x.png' };
    expect(home.container('Guide', 'Guide', image).height).toBeCloseTo(expected);
    expect(home.containerurl().height).toBeCloseTo(expected);
  });

  it('reads the screen height anew for every card', () => {
    let height = 800;
    const home = new HomepageState(() => height, fakeOpener(true));
    expect(home.containerurl().height).toBeCloseTo(232);
    height = 1000;
    expect(home.containerurl().height).toBeCloseTo(290);
  });

  it('opens the store page when the opener can, ignoring its answer', async () => {
    const opener = fakeOpener(true);
    opener.openURL.mockResolvedValue(false);
    await new HomepageState(() => 800, opener).launchURL();
    expect(opener.canOpenURL).toHaveBeenCalledWith(storePageAddress);
    expect(opener.openURL).toHaveBeenCalledWith(storePageAddress);
  });

  it.each([
    { name: 'while the first is still running', gap: 0, settled: false, opens: 1 },
    { name: '80 ms after the first', gap: 80, settled: true, opens: 1 },
    { name: 'just short of the repeat moment', gap: REPEAT_TAP_MS - 1, settled: true, opens: 1 },
    { name: 'once the repeat moment has passed', gap: REPEAT_TAP_MS, settled: true, opens: 2 },
  ])('a second More Apps tap $name opens $opens window(s)', async ({ gap, settled, opens }) => {
    const opener = fakeOpener(true);
    let now = 5000;
    const home = new HomepageState(
      () => 800,
      opener,
      storePageAddress,
      () => now,
    );
    const first = home.launchURL();
    if (settled) await first;
    now += gap;
    await home.launchURL();
    await first;
    expect(opener.openURL).toHaveBeenCalledTimes(opens);
  });

  it('fails with "Could not launch " and the address when the opener cannot', async () => {
    const opener = fakeOpener(false);
    await expect(new HomepageState(() => 800, opener).launchURL()).rejects.toThrow(
      `Could not launch ${storePageAddress}`,
    );
    expect(opener.openURL).not.toHaveBeenCalled();
  });
});

const Stack = createNativeStackNavigator();

function renderHome(opener: Opener, now: () => number = Date.now) {
  const Home = () => (
    <Homepage createState={(height) => new HomepageState(height, opener, storePageAddress, now)} />
  );
  const Feature = () => <Text>feature page</Text>;
  return render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Homepage" component={Home} />
        <Stack.Screen name="Haj" component={Feature} />
        <Stack.Screen name="Today" component={Feature} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

describe('Homepage', () => {
  beforeEach(() => {
    clearErrorLog();
    jest.spyOn(console, 'warn').mockImplementation(() => {});
  });

  it('shows the five feature cards as links and More Apps as a button, named by their labels, in reading order', async () => {
    renderHome(fakeOpener(true));
    // The title bar's Today and lost card links and its language button come first; the cards
    // follow them, in order.
    const buttons = await screen.findAllByRole('button');
    expect(buttons[0]).toBe(screen.getByRole('button', { name: 'Language, English' }));
    expect(buttons[buttons.length - 1]).toBe(screen.getByRole('button', { name: 'More Apps' }));
    const links = screen.getAllByRole('link');
    const labels = [
      /^Today/,
      'If I am lost',
      'Umrah Checklists',
      'Hajj Checklists',
      'Packaging Checklists',
      'Guide',
      'Faraiz,Wajibat',
    ];
    expect(labels.map((name) => links.indexOf(screen.getByRole('link', { name })))).toEqual([
      0, 1, 2, 3, 4, 5, 6,
    ]);
  });

  it("names today's Hijri day and month on the Today link, which opens its page", async () => {
    jest.useFakeTimers({ now: Date.parse('2027-05-15T03:00:00Z') });
    try {
      renderHome(fakeOpener(true));
      const today = await screen.findByRole('link', { name: 'Today, 9 Dhul-Hijjah' });
      expect(screen.getByText('9 Dhul-Hijjah')).toBeOnTheScreen();
      fireEvent.press(today);
      expect(await screen.findByText('feature page')).toBeOnTheScreen();
    } finally {
      jest.useRealTimers();
    }
  });

  it('pushes the feature page for a feature card', async () => {
    renderHome(fakeOpener(true));
    fireEvent.press(await screen.findByRole('link', { name: 'Hajj Checklists' }));
    expect(await screen.findByText('feature page')).toBeOnTheScreen();
  });

  it('leaves the screen as it was and logs the failure when the store page cannot open', async () => {
    const opener = fakeOpener(false);
    let now = 0;
    renderHome(opener, () => now);
    const moreApps = await screen.findByRole('button', { name: 'More Apps' });
    // A double tap is one attempt.
    fireEvent.press(moreApps);
    fireEvent.press(moreApps);
    await waitFor(() => expect(errorLogEntries()).toHaveLength(1));
    expect(errorLogEntries()[0].message).toBe(`Could not launch ${storePageAddress}`);
    // A later tap tries again; nothing else happens on screen.
    now += REPEAT_TAP_MS;
    fireEvent.press(moreApps);
    await waitFor(() => expect(errorLogEntries()).toHaveLength(2));
    expect(errorLogEntries()[1].message).toBe(`Could not launch ${storePageAddress}`);
    expect(opener.canOpenURL).toHaveBeenCalledTimes(2);
    expect(screen.getByRole('button', { name: 'More Apps' })).toBeOnTheScreen();
    expect(screen.queryByText('feature page')).toBeNull();
  });
});
