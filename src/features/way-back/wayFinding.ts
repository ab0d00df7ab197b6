// What each saved place shows from where the pilgrim stands: distance, direction and arrow.
import {
  arrowDegrees,
  bearingDegrees,
  compassPoint,
  distanceMetres,
  type CompassPoint,
} from './geodesy';
import type { PositionFix } from '../../platform/positionTypes';
import type { SavedPlace } from '../../storage/wayBack';

export interface PlaceBearing {
  readonly metres: number;
  /** Degrees clockwise from north. */
  readonly bearing: number;
  readonly point: CompassPoint;
  /** The arrow's turn: from the phone's top edge with a heading, from north without. */
  readonly arrow: number;
  /** The place lies within the position's own uncertainty: the arrow says little. */
  readonly close: boolean;
}

export function placeBearing(
  place: SavedPlace,
  fix: PositionFix,
  heading: number | null,
): PlaceBearing {
  const metres = distanceMetres(fix, place);
  const bearing = bearingDegrees(fix, place);
  return {
    metres,
    bearing,
    point: compassPoint(bearing),
    arrow: arrowDegrees(bearing, heading),
    close: metres <= Math.max(fix.accuracy ?? 0, 10),
  };
}

/** A distance as shown: metres to the ten below 1 km, then km to a tenth, whole beyond 10 km. */
export function shownDistance(metres: number): { unit: 'metres' | 'kilometres'; n: number } {
  if (metres < 995) return { unit: 'metres', n: Math.max(10, Math.round(metres / 10) * 10) };
  const km = metres / 1000;
  return { unit: 'kilometres', n: km < 9.95 ? Math.round(km * 10) / 10 : Math.round(km) };
}

/** The position's accuracy as shown, in whole metres (at least 1). */
export function shownAccuracy(accuracy: number): number {
  return Math.max(1, Math.round(accuracy));
}

export const relativeDirections = [
  'ahead',
  'aheadRight',
  'right',
  'behindRight',
  'behind',
  'behindLeft',
  'left',
  'aheadLeft',
] as const;

export type RelativeDirection = (typeof relativeDirections)[number];

/** The eighth of the turn an arrow points into, from straight ahead clockwise. */
export function relativeDirection(arrow: number): RelativeDirection {
  return relativeDirections[Math.round((((arrow % 360) + 360) % 360) / 45) % 8];
}
