/*
 * Runs the guide readers' text sizes and text-size sheet against an in-memory store. A test builds
 * a MemoryBackend, wraps it with preferencesSource, passes that to a state, and after start() and
 * settle() looks at the sizes, the styles, the redraw counts and the writes the backend recorded.
 * The size values sit on the state classes rather than on the instances, so they outlive a page
 * and have to be reset before each test. Sizes travel from the store into the class's values and
 * from there into the styles; a slider move goes the other way, through an asynchronous save.
 */
import { initialFontSizes } from './GuideReaderState';
import { HajjGuidePageState } from './HajjGuidePage';
import { UmrahGuideState } from './UmrahGuide';
import { MemoryBackend, type ReadCall } from '../../storage/memoryBackend';
import { preferencesSource, type ObtainPreferences } from '../../storage/preferences';

/**
 * Store keys in the order heading, subheading, content, which is also the order of the expected
 * triples below. The subheading size is stored under titleFontSize.
 */
const keys = ['sectionTitleFontSize', 'titleFontSize', 'contentFontSize'];

/** A face of that name: on the web with the fallbacks that follow it. */
const face = (family: string) => expect.stringMatching(new RegExp(`^${family}(,|$)`));

/** Lets every pending store answer arrive. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Starts the state and waits out its load. The load runs unawaited from onStart, so without the
 * pause a test would still see the sizes from before the store answered.
 */
async function loaded<T extends HajjGuidePageState | UmrahGuideState>(state: T): Promise<T> {
  state.start();
  // A zero timer fires after the promise callbacks already queued, and those they queue in turn,
  // have run.
  await settle();
  return state;
}

// Copies the initial values into the existing objects: the states read and write the class's own
// object, so its contents are reset in place.
beforeEach(() => {
  // The size values live for the whole run; each test starts a fresh run.
  Object.assign(HajjGuidePageState.fontSizes, initialFontSizes());
  Object.assign(UmrahGuideState.fontSizes, initialFontSizes());
});

// Both classes run the same tests, since each passes its own size values to the shared base class.
describe.each([
  ['HajjGuidePageState', (obtain: ObtainPreferences) => new HajjGuidePageState(obtain)],
  ['UmrahGuideState', (obtain: ObtainPreferences) => new UmrahGuideState(obtain)],
])('%s text sizes', (_, create) => {
  it('starts at 32 / 16 / 14 in Poppins 700 / 700 / 400 and, with an empty store, writes nothing', async () => {
    const backend = new MemoryBackend();
    const state = create(preferencesSource(backend));
    // Read before start(): the constructor already builds the styles from the class's sizes, so
    // the page has usable text before the store answers.
    expect(state.sectionTitleStyle).toEqual({ fontFamily: face('Poppins_700Bold'), fontSize: 32 });
    expect(state.subsectionTitleStyle).toEqual({
      fontFamily: face('Poppins_700Bold'),
      fontSize: 16,
    });
    expect(state.contentStyle).toEqual({ fontFamily: face('Poppins_400Regular'), fontSize: 14 });

    await loaded(state);
    expect(state.sizes).toEqual({ sectionTitle: 32, subsectionTitle: 16, content: 14 });
    // Loading takes the defaults for missing keys without writing them back.
    expect(backend.operations).toEqual([]);
  });

  it('loads the stored sizes in one change and rebuilds the styles', async () => {
    const backend = new MemoryBackend({
      sectionTitleFontSize: '40',
      titleFontSize: '23.57',
      contentFontSize: '30',
    });
    const state = create(preferencesSource(backend));
    const redraws = jest.fn();
    state.subscribe(redraws);
    await loaded(state);
    // The subscription was made before start(), so the single call shows that all three sizes are
    // applied before changed() runs, not one redraw per size.
    expect(redraws).toHaveBeenCalledTimes(1);
    expect(state.sizes).toEqual({ sectionTitle: 40, subsectionTitle: 23.57, content: 30 });
    expect(state.sectionTitleStyle.fontSize).toBe(40);
    expect(state.subsectionTitleStyle.fontSize).toBe(23.57);
    expect(state.contentStyle.fontSize).toBe(30);
  });

  it('moving one slider sets it unrounded, redraws the sheet before the page, and saves all three keys', async () => {
    const backend = new MemoryBackend();
    const state = await loaded(create(preferencesSource(backend)));
    const order: string[] = [];
    state.subscribeSheet(() => order.push('sheet'));
    state.subscribe(() => order.push('page'));
    const headingStyle = state.sectionTitleStyle;

    state.setFontSize('content', 23.57);
    // setFontSize notifies the sheet first and the page last. The save it starts in between waits
    // for the preferences, so it adds no redraw before this check.
    expect(order).toEqual(['sheet', 'page']);
    expect(state.contentStyle).toEqual({ fontFamily: face('Poppins_400Regular'), fontSize: 23.57 });
    // What did not change keeps its style, so its texts need not redraw.
    expect(state.sectionTitleStyle).toBe(headingStyle);

    await settle();
    // Moving one slider writes the other two sizes as well, in key order. Any operation that is
    // not a set maps to false and fails the comparison.
    expect(backend.operations.map((op) => op.kind === 'set' && [op.key, op.value])).toEqual([
      ['sectionTitleFontSize', '32'],
      ['titleFontSize', '16'],
      ['contentFontSize', '23.57'],
    ]);
  });

  it('a save that resumes after later slider moves writes the values current then', async () => {
    const backend = new MemoryBackend();
    const source = preferencesSource(backend);
    // Null during the load, so the load passes freely; once assigned, each later request for the
    // preferences waits on it.
    let gate: Promise<void> | null = null;
    const obtain: ObtainPreferences = async () => {
      if (gate) await gate;
      return source();
    };
    const state = await loaded(create(obtain));
    // The promise below assigns the real function as it is created; the empty one satisfies the
    // compiler, which can't see that.
    let open: () => void = () => {};
    gate = new Promise<void>((resolve) => (open = resolve));
    state.setFontSize('sectionTitle', 20);
    state.setFontSize('sectionTitle', 47.5);
    state.setFontSize('subsectionTitle', 11);
    await settle();
    // All three saves are held at their first await, before any size has been read for writing.
    expect(backend.operations).toEqual([]);
    open();
    await settle();

    const writes = backend.operations.map((op) => op.kind === 'set' && [op.key, op.value]);
    // Three moves started three saves, and each reads the sizes after its wait. So each writes
    // 47.5, 11 and the untouched 14, and the passing value 20 never reaches the store.
    expect(writes).toEqual(
      [1, 2, 3].flatMap(() => [
        ['sectionTitleFontSize', '47.5'],
        ['titleFontSize', '11'],
        ['contentFontSize', '14'],
      ]),
    );
  });

  // The same raw text is stored under all three keys. What does not parse to a finite number gives
  // the defaults 32, 16 and 14; a number is clamped to its slider's range, 10 to 48 for the two
  // headings and 10 to 40 for the content. So 45 stays 45 twice and becomes 40 for the content,
  // while 1e309 overflows to infinity and counts as unusable, not as the maximum.
  it.each([
    ['text that is no JSON', 'abc', [32, 16, 14]],
    ['a text', '"30"', [32, 16, 14]],
    ['a boolean', 'true', [32, 16, 14]],
    ['null', 'null', [32, 16, 14]],
    ['a number too large for a double', '1e309', [32, 16, 14]],
    ['a negative number', '-1', [10, 10, 10]],
    ['a number below the range', '9.99', [10, 10, 10]],
    ['a number above the range', '999', [48, 48, 40]],
    ['45, within the heading ranges only', '45', [45, 45, 40]],
    ['the lowest value', '10', [10, 10, 10]],
  ])('reads %s as a size within its slider range', async (_, raw, expected) => {
    const backend = new MemoryBackend(Object.fromEntries(keys.map((key) => [key, raw])));
    const state = await loaded(create(preferencesSource(backend)));
    expect([state.sizes.sectionTitle, state.sizes.subsectionTitle, state.sizes.content]).toEqual(
      expected,
    );
    // A clamped or replaced value is not written back: loading leaves the stored text as it was.
    expect(backend.operations).toEqual([]);
  });

  it('a page discarded before the store answers changes nothing', async () => {
    const backend = new MemoryBackend({ contentFontSize: '30' });
    const state = create(preferencesSource(backend));
    const redraws = jest.fn();
    state.subscribe(redraws);
    state.start();
    // Disposed while the load still waits for the preferences. Without the isLive check after that
    // wait, the stored 30 would land in values that later pages of the class share.
    state.dispose();
    await settle();
    expect(redraws).not.toHaveBeenCalled();
    expect(state.sizes.content).toBe(14);
  });
});

describe('size values per reader class', () => {
  it('belong to the class: a new page starts from the last values of its own class only', async () => {
    const backend = new MemoryBackend();
    const obtain = preferencesSource(backend);
    const hajj = await loaded(new HajjGuidePageState(obtain));
    // The value goes into the class's object at once. Its save is still waiting when the page is
    // disposed, but saveFontSizes does not stop for that, so 30 reaches the store for the Umrah
    // page below.
    hajj.setFontSize('content', 30);
    hajj.dispose();

    // Before its load ends, a new Hajj page shows its class's last size ...
    expect(new HajjGuidePageState(obtain).contentStyle.fontSize).toBe(30);
    // ... while the Umrah reader's values are its own.
    const umrah = new UmrahGuideState(obtain);
    expect(umrah.contentStyle.fontSize).toBe(14);
    expect(UmrahGuideState.fontSizes.content).toBe(14);

    // Once loaded, it uses the shared stored size.
    await loaded(umrah);
    expect(umrah.contentStyle.fontSize).toBe(30);
  });

  it('a size set in the Umrah guide is used by the next Hajj page once loaded', async () => {
    const obtain = preferencesSource(new MemoryBackend());
    const umrah = await loaded(new UmrahGuideState(obtain));
    umrah.setFontSize('sectionTitle', 48);
    await settle();
    const hajj = new HajjGuidePageState(obtain);
    // Still the Hajj class's own 32: the Umrah change crosses over through the stored key, once
    // this page has loaded.
    expect(hajj.sectionTitleStyle.fontSize).toBe(32);
    await loaded(hajj);
    expect(hajj.sectionTitleStyle.fontSize).toBe(48);
  });
});

describe('a store that cannot be read at first', () => {
  const stored = { sectionTitleFontSize: '40', titleFontSize: '23.57', contentFontSize: '30' };
  // Reads the backend itself, so the checks see what was stored rather than what a page shows.
  const storedSizes = (backend: MemoryBackend) => keys.map((key) => backend.value(key));

  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));

  // Loading needs both calls, so either failure leaves the sizes unread.
  it.each<ReadCall>(['getAllKeys', 'multiGet'])(
    '%s failing once: nothing written, and the first slider move brings in the other stored sizes',
    async (call) => {
      const backend = new MemoryBackend(stored);
      backend.failNext(call);
      const state = await loaded(new HajjGuidePageState(preferencesSource(backend)));
      expect(state.sizes).toEqual(initialFontSizes());
      expect(backend.operations).toEqual([]);
      const sheet = jest.fn();
      state.subscribeSheet(sheet);
      // The save asks for the preferences again and this time the read succeeds. The untouched
      // sizes come in as 40 and 23.57, while content was set by the user and keeps 20.5 over the
      // stored 30. The sheet redraws once for the move and once for the sizes that came in.
      state.setFontSize('content', 20.5);
      await settle();
      expect(state.sizes).toEqual({ sectionTitle: 40, subsectionTitle: 23.57, content: 20.5 });
      expect(state.sectionTitleStyle.fontSize).toBe(40);
      // The open sheet's sliders show the sizes read.
      expect(sheet).toHaveBeenCalledTimes(2);
      expect(storedSizes(backend)).toEqual([40, 23.57, 20.5]);
    },
  );

  it('while reads fail only the sizes set reach the store, and the next page shows them; once read, the rest come in', async () => {
    const backend = new MemoryBackend(stored);
    backend.failReads = true;
    const obtain = preferencesSource(backend);
    const hajj = await loaded(new HajjGuidePageState(obtain));
    hajj.setFontSize('content', 20);
    hajj.setFontSize('content', 22);
    await settle();
    // Compares which keys were written, not how often. Writing the unread headings would replace
    // the stored 40 and 23.57 with the defaults 32 and 16.
    expect(new Set(backend.operations.map((op) => op.key))).toEqual(new Set(['contentFontSize']));
    expect(storedSizes(backend)).toEqual([40, 23.57, 22]);
    hajj.dispose();

    const umrah = await loaded(new UmrahGuideState(obtain));
    // Reads still fail and the Umrah class itself starts at 14, so 22 can only come through the
    // preferences source both pages share.
    expect(umrah.sizes).toEqual({ sectionTitle: 32, subsectionTitle: 16, content: 22 });
    backend.failReads = false;
    umrah.setFontSize('sectionTitle', 44);
    await settle();
    // With reads working again, the save brings in 23.57 for the untouched subheading, while the
    // 44 just set wins over the stored 40.
    expect(umrah.sizes).toEqual({ sectionTitle: 44, subsectionTitle: 23.57, content: 22 });
    expect(storedSizes(backend)).toEqual([44, 23.57, 22]);
  });
});

describe('the sheet', () => {
  it('opens once, and opens and closes with one redraw of its frame each, none of its rows or the page', async () => {
    // Loaded before anything subscribes, so the redraw that ends the load is not counted against
    // the page.
    const state = await loaded(new HajjGuidePageState(preferencesSource(new MemoryBackend())));
    const frame = jest.fn();
    const rows = jest.fn();
    const page = jest.fn();
    state.fontSheet.subscribe(frame);
    state.subscribeSheet(rows);
    state.subscribe(page);
    state.showFontSettingsModal();
    const shown = state.fontSheet.snapshot();
    expect(shown).not.toBeNull();
    // A second call while it is open leaves the same showing, mid-entry or not.
    state.showFontSettingsModal();
    // Compared by identity: showFontSettingsModal does nothing while the sheet is open, so no new
    // showing replaces the first.
    expect(state.fontSheet.snapshot()).toBe(shown);
    state.fontSheet.close();
    expect(state.fontSheet.isOpen).toBe(false);
    // One call for opening and one for closing; the repeated show added none.
    expect(frame).toHaveBeenCalledTimes(2);
    expect(rows).not.toHaveBeenCalled();
    expect(page).not.toHaveBeenCalled();
  });
});
