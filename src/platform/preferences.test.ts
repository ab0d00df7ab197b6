import { clearErrorLog, errorLogEntries } from './errorLog';
import { MemoryBackend } from './memoryBackend';
import { preferencesSource } from './preferences';

describe('preferences store', () => {
  beforeEach(() => {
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
    expect(Object.fromEntries(backend.data)).toEqual({
      container1_checkedhaj: 'false',
      haj_progress: '0',
      contentFontSize: '23.57',
    });
  });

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
    backend.hold();
    const write = prefs.setBool('tick', true);
    const removal = prefs.remove('gone');
    expect(prefs.getBool('tick')).toBe(true);
    expect(prefs.getBool('gone')).toBeNull();
    expect(backend.data.has('tick')).toBe(false);
    backend.release();
    await Promise.all([write, removal]);
    expect(Object.fromEntries(backend.data)).toEqual({ tick: 'true' });
  });

  it('logs a failing backend instead of throwing, and keeps the in-memory value', async () => {
    const backend = new MemoryBackend();
    backend.failReads = true;
    const prefs = await preferencesSource(backend)();
    expect(prefs.getBool('anything')).toBeNull();
    backend.failWrites = true;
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
    await prefs.setDouble('contentFontSize', Number.POSITIVE_INFINITY);
    expect(backend.data.has('contentFontSize')).toBe(false);
    expect(errorLogEntries()).toHaveLength(1);
  });
});
