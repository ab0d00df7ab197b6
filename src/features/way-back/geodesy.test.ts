/*
 * Checks the sphere geometry against separately computed figures, then the two conversions made
 * from a bearing: the arrow's turn and the nearest compass point. Each table row becomes its own
 * test. The distance table allows half a metre of error and 0.005° of bearing, so a changed Earth
 * radius would fail the longer rows.
 */
import {
  arrowDegrees,
  bearingDegrees,
  compassPoint,
  distanceMetres,
  EARTH_RADIUS_M,
  type Point,
} from './geodesy';

const at = (latitude: number, longitude: number): Point => ({ latitude, longitude });

// Expected values from the spherical law of cosines on the same radius, worked apart.
describe('distance and initial bearing', () => {
  it.each<[string, Point, Point, number, number]>([
    ['a degree east on the equator', at(0, 0), at(0, 1), 111195.1, 90],
    ['a degree north from the equator', at(0, 0), at(1, 0), 111195.1, 0],
    ['a degree south', at(1, 0), at(0, 0), 111195.1, 180],
    ['a degree west', at(0, 1), at(0, 0), 111195.1, 270],
    ['across the antimeridian, eastwards', at(0, 179.5), at(0, -179.5), 111195.1, 90],
    [
      "Masjid al-Haram to the Prophet's Mosque",
      at(21.4225, 39.8262),
      at(24.4672, 39.6111),
      339271.1,
      356.319,
    ],
    ['Masjid al-Haram to Mina', at(21.4225, 39.8262), at(21.4133, 39.8933), 7020.9, 98.366],
    ['London to New York', at(51.5, -0.1), at(40.7, -74), 5572812.6, 288.336],
    ['in the southern hemisphere', at(-33.9, 18.4), at(-34, 18.5), 14447.3, 140.351],
  ])('%s', (_, from, to, metres, bearing) => {
    expect(distanceMetres(from, to)).toBeCloseTo(metres, 0);
    expect(bearingDegrees(from, to)).toBeCloseTo(bearing, 2);
  });

  // `toBe(0)` can be exact here: equal points make both haversine terms 0, and the bearing returns
  // early instead of asking `atan2` about rounding noise. Between the poles h is 1, so the result
  // is 2R · asin(1) = πR.
  it('gives 0 m and bearing 0 for the same point, and half the Earth between the poles', () => {
    expect(distanceMetres(at(21.4, 39.8), at(21.4, 39.8))).toBe(0);
    expect(bearingDegrees(at(21.4, 39.8), at(21.4, 39.8))).toBe(0);
    expect(distanceMetres(at(90, 0), at(-90, 0))).toBeCloseTo(Math.PI * EARTH_RADIUS_M, 0);
    expect(distanceMetres(at(0, 0), at(0, 180))).toBeCloseTo(Math.PI * EARTH_RADIUS_M, 0);
  });

  it('finds a place 350 m north-east at 350 m and 45°', () => {
    // 350 m along the bearing 45°, on the sphere (the destination formula).
    const from = at(21.4133, 39.8933);
    // The distance as an angle at the Earth's centre, in radians: 350 / 6371008.8 ≈ 0.000055.
    const d = 350 / EARTH_RADIUS_M;
    const phi1 = (from.latitude * Math.PI) / 180;
    // `SQRT1_2` is both the cosine and the sine of 45°: the cosine here, the sine in the longitude
    // step below.
    const phi2 = Math.asin(
      Math.sin(phi1) * Math.cos(d) + Math.cos(phi1) * Math.sin(d) * Math.SQRT1_2,
    );
    const lambda = Math.atan2(
      Math.SQRT1_2 * Math.sin(d) * Math.cos(phi1),
      Math.cos(d) - Math.sin(phi1) * Math.sin(phi2),
    );
    const to = at((phi2 * 180) / Math.PI, from.longitude + (lambda * 180) / Math.PI);
    expect(distanceMetres(from, to)).toBeCloseTo(350, 3);
    expect(bearingDegrees(from, to)).toBeCloseTo(45, 3);
  });
});

describe('the arrow and the compass point', () => {
  // Covers the wrap through north: 10 − 350 = −340 becomes 20. A null heading counts as 0, leaving
  // the bearing unchanged.
  it.each<[number, number | null, number]>([
    [45, 0, 45],
    [45, 90, 315],
    [45, 45, 0],
    [10, 350, 20],
    [350, 10, 340],
    [45, null, 45],
    [0, 360, 0],
  ])('bearing %d° seen facing %p: the arrow turns %d°', (bearing, heading, arrow) => {
    expect(arrowDegrees(bearing, heading)).toBeCloseTo(arrow, 9);
  });

  // Points change halfway between their centres, at 22.5° and every 45° on. 337.6 / 45 rounds to
  // 8, which the remainder brings back to index 0, 'n'.
  it.each<[number, string]>([
    [0, 'n'],
    [22.4, 'n'],
    [22.6, 'ne'],
    [45, 'ne'],
    [180, 's'],
    [292, 'w'],
    [293, 'nw'],
    [337.6, 'n'],
    [-45, 'nw'],
  ])('%d° is %s', (bearing, point) => {
    expect(compassPoint(bearing)).toBe(point);
  });
});
