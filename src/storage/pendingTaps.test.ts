// The record of taps taken before the app started: kept in order, taken by the page they
// belong to, and nothing when it is missing or malformed.
import { addPendingTap, pendingTaps, pendingTapsKey, takePendingTaps } from './pendingTaps';

/** The store, as a browser has it. */
function browserStore(): Map<string, string> {
  const data = new Map<string, string>();
  const store = {
    // A key not in the map reads as null, which `pendingTaps` turns into an empty list.
    getItem: (key: string) => data.get(key) ?? null,
    setItem: (key: string, value: string) => void data.set(key, String(value)),
    removeItem: (key: string) => void data.delete(key),
  };
  // Must be configurable: otherwise the `delete` after each test would throw, and the next test
  // could not define its own store.
  Object.defineProperty(globalThis, 'localStorage', { value: store, configurable: true });
  return data;
}

afterEach(() => {
  // The last test relies on this: it makes no store and expects `addPendingTap` to throw.
  delete (globalThis as { localStorage?: unknown }).localStorage;
});

describe('the pending taps', () => {
  it('keep each tap in the order it came, and a checklist takes its own, leaving the rest', () => {
    const data = browserStore();
    for (const tap of ['container0-itemhaj0', 'container0-item0', 'container0-itemhaj0']) {
      addPendingTap(tap);
    }
    // Matches `container0-itemhaj0` but not `container0-item0`, so both equal taps are taken and
    // one tap is written back.
    const ownsHajj = (key: string) => key.includes('itemhaj');
    expect(takePendingTaps(ownsHajj)).toEqual(['container0-itemhaj0', 'container0-itemhaj0']);
    expect(pendingTaps()).toEqual(['container0-item0']);
    // With no match, `takePendingTaps` returns before writing, so the remaining tap is still there
    // for the next call.
    expect(takePendingTaps(ownsHajj)).toEqual([]);
    expect(takePendingTaps(() => true)).toEqual(['container0-item0']);
    // Taken, the record goes.
    expect(data.has(pendingTapsKey)).toBe(false);
  });

  it.each([
    ['absent', null],
    ['no JSON', 'container0'],
    ['not a list', '{"tap":"x"}'],
  ])('read as none when the record is %s', (_name, raw) => {
    const data = browserStore();
    // Plain text makes `JSON.parse` throw, while the object parses but fails the array check.
    if (raw !== null) data.set(pendingTapsKey, raw);
    expect(pendingTaps()).toEqual([]);
  });

  it('keep only the texts of a list that holds something else too', () => {
    browserStore().set(pendingTapsKey, '["container0-item0", 3, null]');
    expect(pendingTaps()).toEqual(['container0-item0']);
  });

  it('refuse a tap where there is no store to keep it in', () => {
    // Adding reports the loss to its caller; reading and taking give an empty list instead.
    expect(() => addPendingTap('container0-item0')).toThrow();
    expect(pendingTaps()).toEqual([]);
    expect(takePendingTaps(() => true)).toEqual([]);
  });
});
