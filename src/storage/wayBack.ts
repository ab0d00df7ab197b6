// The way back's saved places: up to five slots, each a name and a position under four keys.
// A slot holds a place only when its name is text and its latitude and longitude are on the
// Earth; anything else reads as an empty slot.
import type { Preferences } from './preferences';

/** How many places can be saved at once. */
export const WAY_BACK_SLOTS = 5;

/** The slots' numbers, 1 to 5. */
export const wayBackSlots: readonly number[] = /* @__PURE__ */ Array.from(
  { length: WAY_BACK_SLOTS },
  (_, index) => index + 1,
);

export interface SavedPlace {
  readonly slot: number;
  readonly name: string;
  readonly latitude: number;
  readonly longitude: number;
  /** How far off the position may have been when saved, in metres; null when not known. */
  readonly accuracy: number | null;
}

/** The four keys of a slot: `way_back_1_name`, `way_back_1_latitude`, … */
export function wayBackKeys(slot: number) {
  const key = (part: string) => `way_back_${slot}_${part}`;
  return {
    name: key('name'),
    latitude: key('latitude'),
    longitude: key('longitude'),
    accuracy: key('accuracy'),
  };
}

/** Whether `key` is one of a slot's four. */
export function isWayBackKey(key: string): boolean {
  return /^way_back_[1-5]_(name|latitude|longitude|accuracy)$/.test(key);
}

/** The longest name a place keeps. */
export const PLACE_NAME_LIMIT = 60;

type Reads = Pick<Preferences, 'getString' | 'getDouble'>;

/** The place in a slot, or null when the slot is empty or holds what no place is. */
export function readSavedPlace(store: Reads, slot: number): SavedPlace | null {
  const keys = wayBackKeys(slot);
  const name = store.getString(keys.name)?.trim().slice(0, PLACE_NAME_LIMIT);
  const latitude = store.getDouble(keys.latitude);
  const longitude = store.getDouble(keys.longitude);
  if (!name || latitude === null || longitude === null) return null;
  if (Math.abs(latitude) > 90 || Math.abs(longitude) > 180) return null;
  const accuracy = store.getDouble(keys.accuracy);
  return {
    slot,
    name,
    latitude,
    longitude,
    accuracy: accuracy !== null && accuracy >= 0 ? accuracy : null,
  };
}

/** Every saved place, by slot. */
export function readSavedPlaces(store: Reads): SavedPlace[] {
  return wayBackSlots.flatMap((slot) => readSavedPlace(store, slot) ?? []);
}

export async function savePlace(
  store: Pick<Preferences, 'setString' | 'setDouble' | 'remove'>,
  place: SavedPlace,
): Promise<void> {
  const keys = wayBackKeys(place.slot);
  await Promise.all([
    store.setString(keys.name, place.name),
    store.setDouble(keys.latitude, place.latitude),
    store.setDouble(keys.longitude, place.longitude),
    place.accuracy === null
      ? store.remove(keys.accuracy)
      : store.setDouble(keys.accuracy, place.accuracy),
  ]);
}

export async function removeSavedPlace(
  store: Pick<Preferences, 'remove'>,
  slot: number,
): Promise<void> {
  await Promise.all(Object.values(wayBackKeys(slot)).map((key) => store.remove(key)));
}
