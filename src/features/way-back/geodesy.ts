// Straight-line distance and direction between two points on the Earth, computed on the device.
// A sphere of the Earth's mean radius is within 0.5 % of the ellipsoid: a few metres over the
// distances a pilgrim walks back, well under the accuracy of a phone's position.

/** A point in degrees: latitude north, longitude east. */
export interface Point {
  readonly latitude: number;
  readonly longitude: number;
}

/** The Earth's mean radius (IUGG), in metres. */
export const EARTH_RADIUS_M = 6371008.8;

const radians = (degrees: number) => (degrees * Math.PI) / 180;
const degrees = (radiansValue: number) => (radiansValue * 180) / Math.PI;

/** A direction in degrees brought into [0, 360). */
export function normalizedDegrees(value: number): number {
  const turned = value % 360;
  return turned < 0 ? turned + 360 : turned === 0 ? 0 : turned;
}

/** The great-circle distance from `from` to `to`, in metres (haversine). */
export function distanceMetres(from: Point, to: Point): number {
  const phi1 = radians(from.latitude);
  const phi2 = radians(to.latitude);
  const dPhi = phi2 - phi1;
  const dLambda = radians(to.longitude - from.longitude);
  const h = Math.sin(dPhi / 2) ** 2 + Math.cos(phi1) * Math.cos(phi2) * Math.sin(dLambda / 2) ** 2;
  // Rounding can take h a hair past 1 for points at opposite ends of the Earth.
  return 2 * EARTH_RADIUS_M * Math.asin(Math.sqrt(Math.min(1, h)));
}

/**
 * The initial bearing from `from` towards `to`, in degrees clockwise from true north, in
 * [0, 360); the same point gives 0.
 */
export function bearingDegrees(from: Point, to: Point): number {
  const phi1 = radians(from.latitude);
  const phi2 = radians(to.latitude);
  const dLambda = radians(to.longitude - from.longitude);
  const y = Math.sin(dLambda) * Math.cos(phi2);
  const x = Math.cos(phi1) * Math.sin(phi2) - Math.sin(phi1) * Math.cos(phi2) * Math.cos(dLambda);
  if (Math.abs(x) < 1e-15 && Math.abs(y) < 1e-15) return 0;
  return normalizedDegrees(degrees(Math.atan2(y, x)));
}

/**
 * Where the arrow to a place points on a phone facing `heading` (degrees from north): 0 is
 * straight ahead, 90 to the right. Without a heading, the direction from north.
 */
export function arrowDegrees(bearing: number, heading: number | null): number {
  return normalizedDegrees(bearing - (heading ?? 0));
}

/** The eight compass points, from north clockwise. */
export const compassPoints = ['n', 'ne', 'e', 'se', 's', 'sw', 'w', 'nw'] as const;

export type CompassPoint = (typeof compassPoints)[number];

/** The compass point nearest a bearing. */
export function compassPoint(bearing: number): CompassPoint {
  return compassPoints[Math.round(normalizedDegrees(bearing) / 45) % 8];
}
