/*
 * Saves, reads back and removes places through a store over an in-memory backend, then feeds the
 * reader damaged slots. The round trip reads through a new store over the same backend, so what it
 * finds has to have been written there. The damaged cases skip `savePlace` and put raw JSON texts
 * straight into the backend.
 */
import { MemoryBackend } from './memoryBackend';
import { preferencesSource } from './preferences';
import {
  isWayBackKey,
  readSavedPlaces,
  removeSavedPlace,
  savePlace,
  wayBackKeys,
  wayBackSlots,
  type SavedPlace,
} from './wayBack';

const storeOver = (backend: MemoryBackend) => preferencesSource(backend)();

describe('the saved places in the store', () => {
  const tent: SavedPlace = {
    slot: 2,
    name: 'My tent in Mina',
    latitude: 21.4133,
    longitude: 39.8933,
    accuracy: 8,
  };

  // Five slots of four keys each. The refused keys are a slot past the last, a part no slot has,
  // and another feature's key.
  it('knows its twenty keys', () => {
    const keys = wayBackSlots.flatMap((slot) => Object.values(wayBackKeys(slot)));
    expect(keys).toHaveLength(20);
    expect(keys.every(isWayBackKey)).toBe(true);
    expect(['way_back_6_name', 'way_back_1_speed', 'lost_name'].some(isWayBackKey)).toBe(false);
  });

  it('keeps a place through a save and a new read, and removes its four keys', async () => {
    const backend = new MemoryBackend();
    const store = await storeOver(backend);
    await savePlace(store, tent);
    await savePlace(store, { ...tent, slot: 5, name: 'Hotel', accuracy: null });
    // Slots that hold no place leave no gap in the list: two entries come back, not five.
    expect(readSavedPlaces(await storeOver(backend))).toEqual([
      tent,
      { ...tent, slot: 5, name: 'Hotel', accuracy: null },
    ]);
    await removeSavedPlace(store, 2);
    expect(readSavedPlaces(await storeOver(backend)).map((place) => place.slot)).toEqual([5]);
    // Looks at the backend's own keys, since a slot without a name already reads as no place:
    // coordinates left behind would go unnoticed by the check above.
    expect([...backend.data.keys()].some((key) => key.startsWith('way_back_2_'))).toBe(false);
  });

  // Builds slot 1's entries as stored texts. Values are JSON-encoded, except that `raw:{` is
  // stored as a bare `{`, which does not parse. A part left out gets no key.
  const slot = (values: Record<string, unknown>) =>
    Object.fromEntries(
      Object.entries(values).map(([part, value]) => [
        wayBackKeys(1)[part as keyof ReturnType<typeof wayBackKeys>],
        typeof value === 'string' && value.startsWith('raw:')
          ? value.slice(4)
          : JSON.stringify(value),
      ]),
    );

  // A null last column means no place is read. A bad name or coordinate loses the whole place, a
  // bad accuracy only the accuracy.
  it.each<[string, Record<string, unknown>, Partial<SavedPlace> | null]>([
    [
      'a whole place',
      { name: 'Gate 79', latitude: 21.42, longitude: 39.82, accuracy: 5 },
      { name: 'Gate 79', accuracy: 5 },
    ],
    ['no accuracy', { name: 'Gate 79', latitude: 21.42, longitude: 39.82 }, { accuracy: null }],
    [
      'a negative accuracy',
      { name: 'Gate 79', latitude: 21.42, longitude: 39.82, accuracy: -3 },
      { accuracy: null },
    ],
    ['no name', { latitude: 21.42, longitude: 39.82 }, null],
    ['a blank name', { name: '  ', latitude: 21.42, longitude: 39.82 }, null],
    ['a name that is a number', { name: 7, latitude: 21.42, longitude: 39.82 }, null],
    ['a latitude past the pole', { name: 'Gate', latitude: 91, longitude: 39.82 }, null],
    ['a longitude past 180', { name: 'Gate', latitude: 21.42, longitude: 181 }, null],
    ['a latitude as text', { name: 'Gate', latitude: '21.42', longitude: 39.82 }, null],
    ['a longitude not JSON', { name: 'Gate', latitude: 21.42, longitude: 'raw:{' }, null],
  ])('reads %s', async (_, values, expected) => {
    // Only slot 1 is filled, so the first entry is its place, or undefined when the list is empty.
    const [read] = readSavedPlaces(await storeOver(new MemoryBackend(slot(values))));
    if (expected === null) expect(read).toBeUndefined();
    else expect(read).toMatchObject({ slot: 1, ...expected });
  });
});
