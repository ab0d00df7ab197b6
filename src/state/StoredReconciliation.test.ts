import { MemoryBackend } from '../storage/memoryBackend';
import { preferencesSource, type ObtainPreferences } from '../storage/preferences';
import { StoredReconciliation } from './StoredReconciliation';

// A screen of four ticks, unticked until read: "a" and "b" are stored ticked; before the store
// answered, the user cleared "b" and ticked "c" (stored nowhere), and left "d" alone.
const stored = { a: 'true', b: 'true' };
const userChanges = { b: false, c: true };
const keys = ['a', 'b', 'c', 'd'] as const;

class Screen {
  readonly reconciliation = new StoredReconciliation();
  shown: Record<string, boolean> = { a: false, b: false, c: false, d: false };

  constructor(readonly obtain: ObtainPreferences) {}

  set(key: string, value: boolean): void {
    this.shown[key] = value;
    this.reconciliation.touch(key);
  }

  async load(): Promise<void> {
    const prefs = await this.obtain();
    for (const key of keys) {
      this.shown[key] = this.reconciliation.take(
        key,
        this.shown[key],
        () => prefs.getBool(key) ?? false,
      );
    }
    this.reconciliation.settle(prefs);
  }
}

type Read = 'a read that works' | 'a read that fails';

function screen(read: Read): { screen: Screen; backend: MemoryBackend } {
  const backend = new MemoryBackend(stored);
  backend.failReads = read === 'a read that fails';
  const page = new Screen(preferencesSource(backend));
  for (const [key, value] of Object.entries(userChanges)) page.set(key, value);
  return { screen: page, backend };
}

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('values shown before the store was read', () => {
  it.each([
    ['a read that works', 'a', 'untouched, takes the stored value', true, false],
    ['a read that works', 'b', "touched, keeps the user's over the stored", false, false],
    ['a read that works', 'c', "touched, keeps the user's where nothing is stored", true, false],
    ['a read that works', 'd', 'untouched and absent, keeps the default', false, false],
    ['a read that fails', 'a', 'untouched, keeps the default: nothing was read', false, false],
    ['a read that fails', 'b', "touched, keeps the user's and is written at once", false, true],
    ['a read that fails', 'c', "touched, keeps the user's and is written at once", true, true],
    ['a read that fails', 'd', 'untouched, keeps the default', false, false],
  ] as const)('%s: "%s" is %s', async (read, key, _, shown, writtenAtOnce) => {
    const { screen: page } = screen(read);
    await page.load();
    expect(page.shown[key]).toBe(shown);
    expect(page.reconciliation.isTouched(key)).toBe(writtenAtOnce);
    expect(page.reconciliation.known).toBe(read === 'a read that works');
  });

  it("keeps the user's changes through failed reads until one works", async () => {
    const { screen: page, backend } = screen('a read that fails');
    await page.load();
    await page.load();
    backend.failReads = false;
    await page.load();
    expect(page.shown).toEqual({ a: true, b: false, c: true, d: false });
    expect(page.reconciliation.known).toBe(true);
  });

  it('tells a save when the store has been read since, once', async () => {
    const backend = new MemoryBackend(stored);
    backend.failReads = true;
    const obtain = preferencesSource(backend);
    const reconciliation = new StoredReconciliation();
    expect(reconciliation.arrived(await obtain())).toBe(false);
    backend.failReads = false;
    const prefs = await obtain();
    expect(reconciliation.arrived(prefs)).toBe(true);
    reconciliation.settle(prefs);
    expect(reconciliation.arrived(prefs)).toBe(false);
  });

  it("once the store is read, keeps a change only until a save writes it: the store's from then on", async () => {
    const { screen: page, backend } = screen('a read that works');
    await page.load();
    const prefs = await page.obtain();
    const elsewhere = (raw: string) =>
      prefs.takeElsewhere({ values: new Map([['a', raw]]), whole: false });
    page.set('a', false);
    expect(page.reconciliation.isTouched('a')).toBe(false);
    // Another window's value, before the save: the change stays.
    elsewhere('true');
    await page.load();
    expect(page.shown.a).toBe(false);
    await page.reconciliation.save(prefs, 'a', 'a', false);
    expect(backend.value('a')).toBe(false);
    // After it, the store's value wins again.
    elsewhere('true');
    await page.load();
    expect(page.shown.a).toBe(true);
  });

  it("forgets the user's changes on a reset: the next read takes the stored values", async () => {
    const { screen: page, backend } = screen('a read that fails');
    await page.load();
    page.reconciliation.forget();
    expect(page.reconciliation.isTouched('b')).toBe(false);
    backend.failReads = false;
    await page.load();
    expect(page.shown).toEqual({ a: true, b: true, c: false, d: false });
  });
});
