import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { tapFeedback } from '../platform/haptics';
import { useScreenAwake } from '../platform/keepAwake';
import { renderScreen } from '../testing/renderScreen';
import { Haj } from './hajchecklists';
import { debounceMs } from './roundCounter';
import { RoundCounterScreen } from './RoundCounterScreen';
import type { CountedRow } from './rounds.content';

// Jest hoists these calls above the imports, so the page under test receives the mocks as well.
jest.mock('../platform/haptics', () => ({ tapFeedback: jest.fn() }));
jest.mock('../platform/keepAwake', () => ({ useScreenAwake: jest.fn() }));

/**
 * The node type is read off the library's own root, so nothing has to be imported from the
 * renderer package.
 */
type ReactTestInstance = typeof screen.UNSAFE_root;

/**
 * One row for each kind of counting: seven circuits, seven laps, and 21 pebbles over three
 * pillars.
 */
const tawaf: CountedRow = { card: 1, item: 0, kind: 'circuits', rite: 'Tawaf' };
const sai: CountedRow = { card: 1, item: 2, kind: 'laps', rite: "Sa'i" };
const stoning: CountedRow = { card: 4, item: 0, kind: 'pebbles', rite: 'Stoning' };

/**
 * Every row is mounted under the key container1-itemhaj0, so a seeded count belongs under
 * container1-itemhaj0_rounds whichever rite is passed. props is spread last in the element and can
 * replace any default.
 */
async function openCounter(
  row: CountedRow | undefined,
  stored: Record<string, string> = {},
  props: Partial<ComponentProps<typeof RoundCounterScreen>> = {},
) {
  // The page gets a closure over this variable, so moving it later changes the time the mounted
  // counter reads.
  let at = 1_000_000;
  const onComplete = jest.fn();
  const onBack = jest.fn();
  const { backend } = renderScreen(
    (obtain) => (
      <RoundCounterScreen
        row={row}
        rowKey="container1-itemhaj0"
        onComplete={onComplete}
        onBack={onBack}
        obtain={obtain}
        now={() => at}
        {...props}
      />
    ),
    { stored },
  );
  // The "counted" line is rendered once the stored count has loaded, which is also when the big
  // button becomes enabled. Without a row that line does not appear, and waiting for it would time
  // out.
  if (row) await screen.findByText(/ counted$/);
  return {
    backend,
    onComplete,
    onBack,
    /** Lets the clock pass the debounce, then presses the named button. */
    press: (name: string, wait = debounceMs) => {
      // Time moves before the press, so the default wait lands exactly on the debounce, which is
      // already enough to count. A smaller wait, such as 500, puts the tap inside it.
      at += wait;
      fireEvent.press(screen.getByRole('button', { name }));
    },
  };
}

/** The text of the region a screen reader announces politely. */
function liveText(): string {
  // Host nodes have a string type. Without that test the composite View above the host, which
  // carries the same prop, could be found as well and break the length check.
  const region = screen.UNSAFE_root.findAll(
    (node: ReactTestInstance) =>
      typeof node.type === 'string' && node.props['aria-live'] === 'polite',
  );
  expect(region).toHaveLength(1);
  // One string can turn up at several levels of the tree, on the Text component and on its host
  // node. The Set folds these together and keeps first-seen order, giving for example "Round 6 of
  // 7 | Marwa → Safa".
  const texts = region[0].findAll(
    (node: ReactTestInstance) => typeof node.props.children === 'string',
  );
  return [...new Set(texts.map((node: ReactTestInstance) => node.props.children as string))].join(
    ' | ',
  );
}

// The mock lives as long as the module, so calls from an earlier test would otherwise add to the
// count checked below.
beforeEach(() => {
  jest.mocked(tapFeedback).mockClear();
});

describe('the round counter', () => {
  it('counts a round, ignores a second tap within 2 s, announces and writes each step', async () => {
    const { press, backend } = await openCounter(tawaf);
    expect(useScreenAwake).toHaveBeenCalled();
    expect(screen.getByRole('heading', { name: 'Tawaf' })).toBeTruthy();
    expect(liveText()).toBe('Round 1 of 7');
    expect(screen.getByRole('button', { name: 'Undo' })).toBeDisabled();

    press('Next round');
    expect(liveText()).toBe('Round 2 of 7');
    expect(screen.getByText('1 of 7 counted')).toBeTruthy();
    // At 500 ms the tap is refused before the haptic call, which is why tapFeedback stays at one
    // call.
    press('Next round', 500);
    expect(liveText()).toBe('Round 2 of 7');
    expect(tapFeedback).toHaveBeenCalledTimes(1);
    expect(backend.value('container1-itemhaj0_rounds')).toBe(1);

    // Undo needs no wait: it works at the same clock time as the last tap.
    press('Undo', 0);
    expect(liveText()).toBe('Round 1 of 7');
    expect(backend.value('container1-itemhaj0_rounds')).toBe(0);
    expect(screen.getByRole('button', { name: 'Undo' })).toBeDisabled();
  });

  it("shows the lap's direction for Sa'i", async () => {
    // Five laps are done, so the sixth is under way, and even laps run from Marwa back to Safa.
    const { press } = await openCounter(sai, { 'container1-itemhaj0_rounds': '5' });
    expect(liveText()).toBe('Round 6 of 7 | Marwa → Safa');
    press('Next round');
    expect(liveText()).toBe('Round 7 of 7 | Safa → Marwa');
  });

  it('for the stoning: pebbles, and which of the three pillars is current', async () => {
    // Six pebbles are done, so the seventh is still at the first pillar. One more press makes
    // seven, which moves on to pebble 1 of the second.
    const { press } = await openCounter(stoning, { 'container1-itemhaj0_rounds': '6' });
    // The label is taken from whichever of the two prop names the rendered item carries.
    const pillars = () =>
      screen
        .getAllByRole('listitem')
        .map((item) => item.props.accessibilityLabel ?? item.props['aria-label']);
    expect(liveText()).toBe('Pebble 7 of 7 | Jamarat al-Sughra (small)');
    expect(pillars()).toEqual([
      'Pillar 1 of 3: Jamarat al-Sughra (small), current',
      'Pillar 2 of 3: Jamarat al-Wusta (middle), to come',
      'Pillar 3 of 3: Jamarat al-Aqabah (large), to come',
    ]);
    press('Next pebble');
    expect(liveText()).toBe('Pebble 1 of 7 | Jamarat al-Wusta (middle)');
    expect(pillars()).toEqual([
      'Pillar 1 of 3: Jamarat al-Sughra (small), done',
      'Pillar 2 of 3: Jamarat al-Wusta (middle), current',
      'Pillar 3 of 3: Jamarat al-Aqabah (large), to come',
    ]);
  });

  it('completes on the last step, then offers "Start again", which keeps the tick', async () => {
    const { press, onComplete, backend } = await openCounter(tawaf, {
      'container1-itemhaj0_rounds': '6',
    });
    press('Next round');
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(liveText()).toBe('Tawaf complete');
    expect(screen.queryByRole('button', { name: 'Next round' })).toBeNull();
    press('Start again');
    expect(liveText()).toBe('Round 1 of 7');
    expect(backend.value('container1-itemhaj0_rounds')).toBe(0);
    // Starting again resets the count without reporting completion a second time, and the page has
    // no callback that would untick the row.
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it('the big button takes at least half the screen', async () => {
    await openCounter(tawaf);
    // The style prop can be a nested array with null entries, such as the pressed style at rest.
    // Flattening and defaulting to 0 lets the largest minHeight win.
    const style = [screen.getByRole('button', { name: 'Next round' }).props.style].flat(3);
    const minHeight = Math.max(...style.map((part) => Number(part?.minHeight ?? 0)));
    expect(minHeight).toBeGreaterThanOrEqual(844 / 2);
  });

  it('a row that counts nothing says so; back returns', async () => {
    const { onBack } = await openCounter(undefined);
    expect(screen.getByText('There is nothing to count for this row.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Next round' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Back to checklist' }));
    expect(onBack).toHaveBeenCalledTimes(1);
  });
});

describe('the counted rows of a checklist', () => {
  it('have a counter button, enabled while the card is open, that opens their counter', async () => {
    const push = jest.fn();
    // Just push is supplied, so the cast has to go through unknown.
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
    const button = (row: string) => screen.getByRole('button', { name: `Count rounds for ${row}` });
    // Lets pending promise work, such as reading the stored ticks, finish inside act before
    // anything is checked.
    await act(async () => {});
    // The expected list is in card order and leaves out the Mina row, although that row mentions
    // pebbles too.
    expect(
      screen
        .getAllByRole('button', { name: /^Count rounds for / })
        .map((b) => b.props.accessibilityLabel),
    ).toEqual([
      'Count rounds for In wudu, from the Black Stone, the Kaaba on your left, outside the Hijr: seven circuits',
      "Count rounds for Perform Sa'i: seven laps, Safa to Marwa is one. Tamattu': then shorten your hair and leave Ihram until the 8th",
      'Count rounds for On the 10th, throw seven pebbles at Jamrat al-Aqabah only',
      "Count rounds for Perform Tawaf al-Ifadah, then Sa'i (Tamattu': always; Ifrad and Qiran: unless made after the arrival Tawaf)",
      'Count rounds for Perform the Farewell Tawaf',
    ]);
    expect(
      button(
        "Perform Sa'i: seven laps, Safa to Marwa is one. Tamattu': then shorten your hair and leave Ihram until the 8th",
      ),
    ).toBeEnabled();
    // The stored ticks complete the first card, which opens the second. The stoning card is the
    // fifth, so its button has to be disabled.
    expect(button('On the 10th, throw seven pebbles at Jamrat al-Aqabah only')).toBeDisabled();
    fireEvent.press(
      button(
        "Perform Sa'i: seven laps, Safa to Marwa is one. Tamattu': then shorten your hair and leave Ihram until the 8th",
      ),
    );
    // The row travels as its tick key: card index 1, item index 2.
    expect(push).toHaveBeenCalledWith('HajRounds', { row: 'container1-itemhaj2' });
    // The row's check box is its own control beside the button.
    expect(
      screen.getByRole('checkbox', {
        name: "Perform Sa'i: seven laps, Safa to Marwa is one. Tamattu': then shorten your hair and leave Ihram until the 8th",
      }),
    ).toBeEnabled();
  });
});
