/*
 * Runs `preferencesSource` against a `MemoryBackend` and checks three places where a change can
 * show: the in-memory view, the backend's own data and the error log. The early cases use a
 * backend read through promises; the later groups make reads fail, add a `readAllNow` that answers
 * at once, and hand in changes as if from another window. Many cases turn on whether the store has
 * been read yet, since that decides if a value is written, held in memory or replaced. Order
 * within a test matters, because faults and holds apply from the moment they are set.
 */
import { clearErrorLog, errorLogEntries } from '../lib/errorLog';
import { MemoryBackend, type ReadCall } from './memoryBackend';
import { preferencesSource, type StoreChange } from './preferences';

describe('preferences store', () => {
  beforeEach(() => {
    // The log is shared between tests, and several of them compare its whole content or length.
    clearErrorLog();
    jest.spyOn(console, 'warn').mockImplementation(() => {});
  });

  it('keeps falsy values and stores them as JSON text under the exact key', async () => {
    const backend = new MemoryBackend();
    const prefs = await preferencesSource(backend)();
    await prefs.setBool('container1_checkedhaj', false);
    await prefs.setDouble('haj_progress', 0);
    await prefs.setDouble('contentFontSize', 23.57);
    expect(prefs.getBool('container1_checkedhaj')).toBe(false);
    expect(prefs.getDouble('haj_progress')).toBe(0);
    // Compares the raw texts, so a false or a zero that was skipped as empty, or a key that was
    // altered, would show here.
    expect(Object.fromEntries(backend.data)).toEqual({
      container1_checkedhaj: 'false',
      haj_progress: '0',
      contentFontSize: '23.57',
    });
  });

  // Each row gives the raw text, then what `getBool` and `getDouble` should return. Texts such as
  // `abc` or the empty one make `JSON.parse` throw, which reads as nothing. `1e309` does parse,
  // but to Infinity, which `getDouble` turns down as not finite.
  it.each([
    ['absent', undefined, null, null],
    ['true', 'true', true, null],
    ['a number', '0.5', null, 0.5],
    ['a number where a boolean belongs', '1', null, 1],
    ['a text', '"yes"', null, null],
    ['not JSON', 'abc', null, null],
    ['truncated JSON', '{"a":', null, null],
    ['JSON null', 'null', null, null],
    ['an empty text', '', null, null],
    ['an array', '[]', null, null],
    ['an object', '{}', null, null],
    ['a number too large for a double', '1e309', null, null],
  ])('reads %s as the typed value or nothing', async (_name, raw, bool, double) => {
    // The absent case needs an empty backend: passing `{ key: undefined }` would still list the
    // key.
    const backend = new MemoryBackend(raw === undefined ? {} : { key: raw });
    const prefs = await preferencesSource(backend)();
    expect(prefs.getBool('key')).toBe(bool);
    expect(prefs.getDouble('key')).toBe(double);
  });

  it('reads the whole store once and shares the in-memory view between operations', async () => {
    const backend = new MemoryBackend({ a: 'true' });
    const getAllKeys = jest.spyOn(backend, 'getAllKeys');
    const obtain = preferencesSource(backend);
    const first = await obtain();
    const second = await obtain();
    expect(second).toBe(first);
    expect(getAllKeys).toHaveBeenCalledTimes(1);
  });

  it('shows writes and removals in memory before the backend completes them', async () => {
    const backend = new MemoryBackend({ gone: 'true' });
    const prefs = await preferencesSource(backend)();
    // From here writes and removals are recorded but not applied, so their promises stay pending.
    // Awaiting either one before `release` would hang the test.
    backend.hold();
    const write = prefs.setBool('tick', true);
    const removal = prefs.remove('gone');
    expect(prefs.getBool('tick')).toBe(true);
    expect(prefs.getBool('gone')).toBeNull();
    // The view already has the tick while the backend's data does not, which shows that the view
    // did not wait for the write.
    expect(backend.data.has('tick')).toBe(false);
    backend.release();
    await Promise.all([write, removal]);
    expect(Object.fromEntries(backend.data)).toEqual({ tick: 'true' });
  });

  it('logs a failing backend instead of throwing, and keeps the in-memory value', async () => {
    const backend = new MemoryBackend();
    // Reads throw for as long as this is set, yet `obtain` still resolves, with a store whose
    // `isRead` is false and whose view is empty.
    backend.failReads = true;
    const prefs = await preferencesSource(backend)();
    expect(prefs.getBool('anything')).toBeNull();
    backend.failWrites = true;
    // The write rejects inside the backend and is caught and logged by the store. The view was set
    // before the backend was called, so the tick stays.
    await expect(prefs.setBool('tick', true)).resolves.toBeUndefined();
    expect(prefs.getBool('tick')).toBe(true);
    expect(errorLogEntries().map((entry) => entry.context)).toEqual([
      'preferences: read',
      'preferences: write tick',
    ]);
  });

  it('refuses to store a number JSON cannot hold', async () => {
    const backend = new MemoryBackend();
    const prefs = await preferencesSource(backend)();
    // Turned down before the view or the backend is touched, so the one log entry comes from the
    // refusal and not from a failed write.
    await prefs.setDouble('contentFontSize', Number.POSITIVE_INFINITY);
    expect(backend.data.has('contentFontSize')).toBe(false);
    expect(errorLogEntries()).toHaveLength(1);
  });

  describe('a read that fails', () => {
    it.each<ReadCall>(['getAllKeys', 'multiGet'])(
      'at %s is tried again by the next operation, and calls during a read share it',
      async (call) => {
        const backend = new MemoryBackend({ tick: 'true' });
        const getAllKeys = jest.spyOn(backend, 'getAllKeys');
        // Fails one call only. For `multiGet` the keys are listed first and the values then fail;
        // in both cases nothing is absorbed, so the store stays unread.
        backend.failNext(call);
        const obtain = preferencesSource(backend);
        const first = await obtain();
        expect(first.isRead).toBe(false);
        expect(first.getBool('tick')).toBeNull();
        // Both calls are made before either is awaited, so the second finds the read under way and
        // gets the same promise. That makes two listings in all: the failed one and this shared
        // one.
        const [second, third] = await Promise.all([obtain(), obtain()]);
        expect(getAllKeys).toHaveBeenCalledTimes(2);
        expect([second, third]).toEqual([first, first]);
        expect(first.isRead).toBe(true);
        expect(first.getBool('tick')).toBe(true);
        await obtain();
        expect(getAllKeys).toHaveBeenCalledTimes(2);
      },
    );

    it("keeps this run's writes and removals over the values read later; held values never reach the store", async () => {
      const stored = { written: 'false', removed: 'true', held: 'true', kept: '0.5' };
      const backend = new MemoryBackend(stored);
      backend.failNext('getAllKeys');
      const obtain = preferencesSource(backend);
      const prefs = await obtain();
      // The refused write leaves `false` in the backend, but it is recorded and still counts as
      // this run's own change to the key.
      backend.failWrites = true;
      await prefs.setBool('written', true);
      backend.failWrites = false;
      await prefs.remove('removed');
      // Neither key has been written in this run, so both values go into the view alone and the
      // list of operations below does not grow.
      await prefs.holdBool('held', false);
      await prefs.holdDouble('unstored', 3);
      // Until the read succeeds, the view is what this run put in it.
      expect([prefs.getBool('held'), prefs.getDouble('unstored'), prefs.getDouble('kept')]).toEqual(
        [false, 3, null],
      );
      expect(backend.operations).toEqual([
        { kind: 'set', key: 'written', value: 'true' },
        { kind: 'remove', key: 'removed' },
      ]);
      // A key written already has no unread value behind it: holding it writes it.
      await prefs.holdBool('written', false);
      // This write is let through, so the backend now holds `false` too, in place of the `true` it
      // refused earlier.
      expect(backend.operations.at(-1)).toEqual({ kind: 'set', key: 'written', value: 'false' });

      // The successful read clears the view first. So `held` goes back to the stored `true`,
      // `unstored` disappears, and the own changes are laid on top: `written` stays `false` and
      // `removed` stays gone.
      await obtain();
      expect(prefs.isRead).toBe(true);
      expect(
        Object.fromEntries(
          prefs.keys().map((key) => [key, prefs.getDouble(key) ?? prefs.getBool(key)]),
        ),
      ).toEqual({
        written: false,
        held: true,
        kept: 0.5,
      });
      // Once read, holding is writing.
      await prefs.holdBool('held', false);
      expect(backend.value('held')).toBe(false);
    });

    it('does not let a read that was under way when a write came undo the write', async () => {
      const backend = new MemoryBackend({ tick: 'false' });
      backend.failNext('getAllKeys');
      const obtain = preferencesSource(backend);
      const prefs = await obtain();
      // Holds back writes and removals, not reads. The backend thus still has `false` for the tick
      // when the read fetches its values.
      backend.hold();
      const reading = obtain();
      // The read has listed the keys and waits for their values when the user ticks.
      const multiGet = backend.multiGet.bind(backend);
      // Does nothing until the mocked `multiGet` is called and puts the real function here, so it
      // must not be called before the wait below.
      let resume: () => void = () => {};
      jest
        .spyOn(backend, 'multiGet')
        .mockImplementation(
          (keys) => new Promise((resolve) => (resume = () => resolve(multiGet(keys)))),
        );
      // A timer runs after the pending promise steps, so by then the keys are listed and the read
      // is waiting in `multiGet`.
      await new Promise((resolve) => setTimeout(resolve, 0));
      // Not awaited, because the held backend completes it only at `release`, after the check.
      void prefs.setBool('tick', true);
      resume();
      await reading;
      // The read came back with `false`; the own `true` was laid over it.
      expect(prefs.getBool('tick')).toBe(true);
      backend.release();
    });
  });
  describe('a store that answers at once (the web)', () => {
    /** `backend` read whole at once; the first `failures` reads throw, as a refusing browser. */
    function atOnce(backend: MemoryBackend, failures = 0) {
      let left = failures;
      const readAllNow = jest.fn(() => {
        if (left > 0) {
          left -= 1;
          throw new Error('The operation is insecure.');
        }
        // A copy, so later changes to the backend's data do not slip into a result already given.
        return new Map(backend.data);
      });
      // Adds the method to the backend object itself, which is what makes `preferencesSource`
      // choose the read at once over the one through promises.
      return Object.assign(backend, { readAllNow });
    }

    it('is read whole as the source is made, before any call, and never again', async () => {
      const backend = atOnce(new MemoryBackend({ tick: 'true' }));
      const getAllKeys = jest.spyOn(backend, 'getAllKeys');
      const obtain = preferencesSource(backend);
      // Checked before `obtain` is called, so the one read can only come from making the source.
      expect(backend.readAllNow).toHaveBeenCalledTimes(1);
      const prefs = await obtain();
      expect(prefs.isRead).toBe(true);
      expect(prefs.getBool('tick')).toBe(true);
      await obtain();
      expect(backend.readAllNow).toHaveBeenCalledTimes(1);
      expect(getAllKeys).not.toHaveBeenCalled();
      expect(errorLogEntries()).toEqual([]);
    });

    /** A moment after this one: a read that failed in this one is tried again. */
    const nextMoment = () => Promise.resolve();

    // Making the source uses up the first failure. With 1, the first `obtain` reads successfully;
    // with 2, it fails again and the changes are made on an unread store, before a third read
    // works.
    it.each([1, 2])(
      "failing %i times: logged each time and tried again a moment later until it works; this run's changes win over what it reads, held values reach nothing",
      async (failures) => {
        const backend = atOnce(
          new MemoryBackend({ tick: 'false', held: 'true', kept: '0.5' }),
          failures,
        );
        const obtain = preferencesSource(backend);
        // The mark of a failed read is cleared in a promise step queued when the read failed.
        // Without this wait `obtain` would return that failure without reading.
        await nextMoment();
        const prefs = await obtain();
        expect(prefs.isRead).toBe(failures < 2);
        if (failures === 2) {
          await prefs.setBool('tick', true);
          await prefs.holdBool('held', false);
          expect(prefs.getDouble('kept')).toBeNull();
          expect(backend.operations).toEqual([{ kind: 'set', key: 'tick', value: 'true' }]);
          await nextMoment();
          await obtain();
        }
        expect(prefs.isRead).toBe(true);
        expect(backend.readAllNow).toHaveBeenCalledTimes(failures + 1);
        // With 1 failure the tick is the stored `false`; with 2 it is the `true` written before
        // the read. The held `false` gives way to the stored `true`.
        expect([prefs.getBool('tick'), prefs.getBool('held'), prefs.getDouble('kept')]).toEqual([
          failures === 2,
          true,
          0.5,
        ]);
        expect(backend.value('held')).toBe(true);
        expect(errorLogEntries().map((entry) => entry.context)).toEqual(
          Array.from({ length: failures }, () => 'preferences: read'),
        );
      },
    );

    it('failing, answers every call of the same moment with that failure; a later call tries again', async () => {
      const backend = atOnce(new MemoryBackend({ tick: 'true' }), 2);
      const obtain = preferencesSource(backend);
      // Called in the same moment as the source was made, so it shares that first failure and uses
      // up none of the remaining ones.
      expect((await obtain()).isRead).toBe(false);
      await nextMoment();
      // The first call makes the second failing read, and the other shares it. The call after the
      // next wait makes the third read, which works: three reads, two log entries.
      const [first, second] = [obtain(), obtain()];
      expect([(await first).isRead, (await second).isRead]).toEqual([false, false]);
      await nextMoment();
      expect((await obtain()).getBool('tick')).toBe(true);
      expect(backend.readAllNow).toHaveBeenCalledTimes(3);
      expect(errorLogEntries()).toHaveLength(2);
    });

    it("takes another window's changes from the start, before the first call", async () => {
      const backend = atOnce(new MemoryBackend({ tick: 'false' }));
      let take: (change: StoreChange) => void = () => undefined;
      // The source hands over its taker while it is being made, so `take` is the real one by the
      // next line.
      const obtain = preferencesSource(backend, (taker) => (take = taker));
      backend.data.set('tick', 'true');
      // The store was already read with `false` and is not read again, so only this call can bring
      // the new value into the view.
      take({ values: new Map([['tick', 'true']]), whole: false });
      expect((await obtain()).getBool('tick')).toBe(true);
    });
  });

  describe("another window's changes", () => {
    /** A store whose other windows' changes the test hands in itself. */
    function watched(backend: MemoryBackend) {
      let take: (change: StoreChange) => void = () => undefined;
      const obtain = preferencesSource(backend, (taker) => (take = taker));
      const elsewhere = (entries: Record<string, string | null>, whole = false) => {
        // The backend is changed before the store is told, as another window's change is already
        // in the shared store when the news of it comes.
        for (const [key, raw] of Object.entries(entries)) {
          if (raw === null) backend.data.delete(key);
          else backend.data.set(key, raw);
        }
        take({ values: new Map(Object.entries(entries)), whole });
      };
      return { obtain, elsewhere };
    }

    // Each row gives the change, what `getBool` then returns, and the keys told. Raw texts are
    // compared, so `yes` counts as a change to `kept` even though it reads as null.
    it.each([
      ['a value written', { tick: 'true' }, { tick: true, kept: true }, ['tick']],
      ['a value removed', { kept: null }, { kept: null }, ['kept']],
      ['a value unchanged', { kept: 'true' }, { kept: true }, []],
      ['a value that is no JSON', { kept: 'yes' }, { kept: null }, ['kept']],
    ] as const)(
      '%s: in the view at once, its key told to the watchers',
      async (_name, change, seen, told) => {
        const backend = new MemoryBackend({ kept: 'true' });
        const { obtain, elsewhere } = watched(backend);
        const prefs = await obtain();
        const watcher = jest.fn();
        prefs.watchElsewhere(watcher);
        const setItem = jest.spyOn(backend, 'setItem');
        elsewhere(change);
        for (const [key, value] of Object.entries(seen)) expect(prefs.getBool(key)).toBe(value);
        expect(watcher.mock.calls).toEqual(told.length ? [[new Set(told)]] : []);
        // The other window has stored the value already, so taking it in must change the view
        // alone.
        expect(setItem).not.toHaveBeenCalled();
      },
    );

    it('a cleared store: every key gone, bar what was stored since', async () => {
      const backend = new MemoryBackend({ a: 'true', b: '0.5' });
      const { obtain, elsewhere } = watched(backend);
      const prefs = await obtain();
      const watcher = jest.fn();
      const stop = prefs.watchElsewhere(watcher);
      // `elsewhere` touches only the keys it is given, so the test empties the backend itself.
      // With `whole` set, `a` and `b` count as removed because the view still has them and the
      // change does not name them.
      backend.data.clear();
      elsewhere({ c: 'false' }, true);
      expect(prefs.keys().sort()).toEqual(['c']);
      expect(watcher).toHaveBeenCalledWith(new Set(['a', 'b', 'c']));
      stop();
      elsewhere({ c: 'true' });
      expect(watcher).toHaveBeenCalledTimes(1);
    });

    it("before a read works: the view takes them over this run's own, and nobody is told", async () => {
      const backend = new MemoryBackend({ tick: 'false' });
      backend.failNext('getAllKeys');
      const { obtain, elsewhere } = watched(backend);
      const prefs = await obtain();
      const watcher = jest.fn();
      prefs.watchElsewhere(watcher);
      await prefs.setBool('tick', true);
      await prefs.holdBool('held', true);
      // The tick was written in this run, so its own record changes to `false` as well; otherwise
      // the later read would bring back `true`. The held key has no such record and changes in the
      // view only.
      elsewhere({ tick: 'false', held: 'false' });
      expect(watcher).not.toHaveBeenCalled();
      // Held, it still reaches nothing: the other window's value stays in the store.
      await prefs.holdBool('held', true);
      expect(backend.value('held')).toBe(false);
      await obtain();
      expect([prefs.getBool('tick'), prefs.getBool('held')]).toEqual([false, false]);
    });
  });
});
