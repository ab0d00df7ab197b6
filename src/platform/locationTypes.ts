/** A position, or why there is none. */
export type LocationResult =
  | { readonly ok: true; readonly latitude: number; readonly longitude: number }
  | { readonly ok: false; readonly reason: 'refused' | 'unavailable' | 'timeout' };

/** The zone the device's clock is set to, as an IANA name ("Europe/Paris"). */
export function deviceZone(): string {
  return Intl.DateTimeFormat().resolvedOptions().timeZone || 'UTC';
}
