/*
 * Takes the lost card through real preferences over an in-memory backend: how field names become
 * keys, how fields are written, read back and removed, and what malformed stored text turns into.
 * Saves and removals are checked through a fresh store or straight from the backend's data, so a
 * value merely kept by the writing store would not pass.
 */
import {
  emptyLostCard,
  isLostCardKey,
  lostCardFields,
  lostCardKey,
  readLostCard,
  removeLostCard,
  saveLostCardField,
} from './lostCard';
import { MemoryBackend } from './memoryBackend';
import { preferencesSource } from './preferences';

const storeOver = (backend: MemoryBackend) => preferencesSource(backend)();

describe('the lost card in the store', () => {
  it("names each field under its own key, all of them the card's", () => {
    expect(lostCardFields.every((field) => isLostCardKey(lostCardKey(field)))).toBe(true);
    // The underscore belongs to the prefix, so a bare "lost" is not the card's.
    expect(['language', 'lost', 'way_back_1_name'].some(isLostCardKey)).toBe(false);
    expect(lostCardFields.map(lostCardKey)).toEqual([
      'lost_name',
      'lost_country',
      'lost_language',
      'lost_group',
      'lost_group_number',
      'lost_hotel_makkah',
      'lost_hotel_madinah',
      'lost_mina',
      'lost_arafat',
      'lost_leader_name',
      'lost_leader_phone',
      'lost_emergency_phone',
      'lost_medical',
    ]);
  });

  it('keeps every field through a save and a new read, and removes them all', async () => {
    const backend = new MemoryBackend({ language: '"fr"' });
    const store = await storeOver(backend);
    // Every value is under 120 characters, the shorter limit, so none is cut on reading.
    const filled = Object.fromEntries(lostCardFields.map((field) => [field, `${field} ✓ منى`]));
    for (const field of lostCardFields) await saveLostCardField(store, field, filled[field]);
    expect(readLostCard(await storeOver(backend))).toEqual(filled);

    await removeLostCard(store);
    expect(readLostCard(await storeOver(backend))).toEqual(emptyLostCard);
    // Only the card's keys go.
    expect([...backend.data.keys()]).toEqual(['language']);
  });

  it('removes a field emptied rather than store ""', async () => {
    const backend = new MemoryBackend({ lost_name: '"Amina"' });
    await saveLostCardField(await storeOver(backend), 'name', '');
    expect(backend.data.has('lost_name')).toBe(false);
  });

  it.each<[string, string]>([
    ['not JSON', ''],
    ['42', ''],
    ['true', ''],
    ['{"name":"Amina"}', ''],
    ['null', ''],
    [JSON.stringify('x'.repeat(500)), 'x'.repeat(120)],
  ])('reads a stored %s as %j', async (raw, read) => {
    const store = await storeOver(new MemoryBackend({ lost_name: raw }));
    // The cut is made on reading: 500 characters stored give the first 120, while wrong types and
    // broken JSON fall back to the empty string.
    expect(readLostCard(store).name).toBe(read);
  });
});
