import type { SiteId } from '../../storage/today';

// The places' ids are stored values: their list is the store's (src/storage/today.ts).
export { placeIds, type PlaceId, type SiteId } from '../../storage/today';

export interface Site {
  readonly id: SiteId;
  readonly latitude: number;
  readonly longitude: number;
}

/** The holy sites keep Saudi Arabia's time. */
export const siteZone = 'Asia/Riyadh';

// Coordinates in degrees (north, east), rounded to four decimals from the degrees, minutes and
// seconds given in the places' encyclopaedia entries: the Kaaba's mosque, the Prophet's Mosque,
// the tent city of Mina, the Mash'ar al-Haram mosque at Muzdalifah and the Mount of Mercy at
// Arafat. A hundredth of a degree moves a prayer time by well under a minute.
export const sites: readonly Site[] = [
  { id: 'makkah', latitude: 21.4225, longitude: 39.8262 },
  { id: 'madinah', latitude: 24.4672, longitude: 39.6112 },
  { id: 'mina', latitude: 21.4133, longitude: 39.8933 },
  { id: 'muzdalifah', latitude: 21.3836, longitude: 39.9366 },
  { id: 'arafat', latitude: 21.3549, longitude: 39.9842 },
];

export function siteOf(id: SiteId): Site {
  return sites.find((site) => site.id === id) ?? sites[0];
}
