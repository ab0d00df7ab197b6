/*
 * Draws one saved place as a list row and words it from the position and heading handed in.
 * `placeBearing` turns place, fix and heading into metres, a compass point and an arrow angle; the
 * visible lines, the spoken label and the angles given to `Arrow` all come from that one result,
 * so they cannot disagree. The row keeps no state of its own: a new fix or heading arrives as
 * props and everything is worked out afresh. Without a fix the name and the remove button are
 * left, and the removal itself is the caller's, through `onRemove`.
 */
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { placeBearing, relativeDirection, shownDistance } from './wayFinding';
import { formatMessage } from '../../i18n/message';
import { useLanguage } from '../../i18n/useLanguage';
import { useTexts } from '../../i18n/useTexts';
import type { PositionFix } from '../../platform/positionTypes';
import type { SavedPlace } from '../../storage/wayBack';
import { black, green, poppins, radii, red, spacing, touchTarget, white } from '../../theme';
import { webPressable } from '../../ui/webStyles';

/**
 * Sizes the dial, its two layers and both drawings together. The `viewBox` stays 72 units wide
 * whatever this is, so another size scales ring and arrow alike, but not the N, which has its own
 * font size.
 */
const ARROW = 72;

interface PlaceRowProps {
  place: SavedPlace;
  /** Its name in the language on screen. */
  name: string;
  /**
   * Null until a position is found, and again once it is refused or unavailable.
   */
  fix: PositionFix | null;
  /**
   * Degrees clockwise from north, or null without a compass; 0 is a true heading, so test for null
   * and not for falsiness.
   */
  heading: number | null;
  onRemove: () => void;
}

/** One saved place: its name, the straight-line distance and an arrow turned towards it. */
export function PlaceRow({ place, name, fix, heading, onRemove }: PlaceRowProps) {
  const t = useTexts().wayBack;
  const { code } = useLanguage();
  const seen = fix ? placeBearing(place, fix, heading) : null;
  const shown = seen ? shownDistance(seen.metres) : null;
  const distance = shown ? formatMessage(code, t.distance[shown.unit], { n: shown.n }) : '';
  // Without a heading the angle counts from north, so the words are a compass point ("north-east
  // of you"). With one it counts from where the phone faces: a place at 45° seen while facing 90°
  // gives 315°, "ahead on your left".
  const direction = seen
    ? heading === null
      ? formatMessage(code, t.fromNorth, { direction: t.compass[seen.point] })
      : t.relative[relativeDirection(seen.arrow)]
    : '';
  // The remove button stands beside the summary, not inside it: an `accessible` view is read as a
  // single element, and a button within it could not be reached by itself.
  return (
    <View role="listitem" style={styles.row}>
      <View
        // Heard as one: "My tent in Mina: 350 m, ahead on your right".
        role="group"
        accessible
        aria-label={seen ? formatMessage(code, t.placeSpoken, { name, distance, direction }) : name}
        style={styles.summary}
      >
        {seen ? <Arrow arrow={seen.arrow} north={heading === null ? 0 : -heading} /> : null}
        <View aria-hidden style={styles.words}>
          <Text style={styles.name}>{name}</Text>
          {seen ? <Text style={styles.distance}>{distance}</Text> : null}
          {seen ? <Text style={styles.text}>{direction}</Text> : null}
          {seen?.close ? <Text style={styles.text}>{t.close}</Text> : null}
        </View>
      </View>
      <Pressable
        role="button"
        aria-label={formatMessage(code, t.remove, { name })}
        onPress={onRemove}
        style={[styles.remove, webPressable]}
      >
        <Text style={styles.removeText}>×</Text>
      </Pressable>
    </View>
  );
}

/**
 * An arrow turned by `arrow` degrees from the top, over a ring whose N mark is turned by
 * `north` (north's direction from the top: the heading's opposite, or 0 without a heading).
 */
function Arrow({ arrow, north }: { arrow: number; north: number }) {
  const t = useTexts().wayBack;
  // Rounded once for both the web's data attribute and the rotation. 359.6 becomes 360, which the
  // attribute gives as 0 while the rotation looks the same either way.
  const turned = Math.round(arrow);
  return (
    <View
      aria-hidden
      {...(Platform.OS === 'web' ? { dataSet: { arrow: String(turned % 360) } } : {})}
      style={styles.dial}
    >
      <View style={[styles.layer, { transform: [{ rotate: `${north}deg` }] }]}>
        <Svg width={ARROW} height={ARROW} viewBox="0 0 72 72">
          <Circle cx={36} cy={36} r={34} stroke={black} strokeWidth={2} fill={white} />
        </Svg>
        <Text style={styles.north}>{t.north}</Text>
      </View>
      <View style={[styles.layer, { transform: [{ rotate: `${turned}deg` }] }]}>
        <Svg width={ARROW} height={ARROW} viewBox="0 0 72 72">
          <Path
            d="M36 10 L52 40 H41 V60 H31 V40 H20 Z"
            fill={green[900]}
            stroke={black}
            strokeWidth={1.5}
          />
        </Svg>
      </View>
    </View>
  );
}

/**
 * Both layers are absolute, so they lie on top of each other and turn about the same centre; they
 * take up no room, which is why `dial` needs its own width and height.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    padding: spacing.xs,
    borderRadius: radii.md,
    borderWidth: 1,
    borderColor: black,
    backgroundColor: white,
  },
  summary: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  words: { flex: 1, gap: spacing.hair },
  name: poppins({ size: 18, weight: 700, color: black }),
  distance: poppins({ size: 26, weight: 700, color: black }),
  text: poppins({ size: 15, color: black }),
  dial: { width: ARROW, height: ARROW },
  layer: {
    position: 'absolute',
    top: 0,
    start: 0,
    width: ARROW,
    height: ARROW,
    alignItems: 'center',
  },
  north: { ...poppins({ size: 12, weight: 700, color: red[700] }), position: 'absolute', top: 2 },
  remove: {
    minWidth: touchTarget,
    minHeight: touchTarget,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: touchTarget / 2,
    borderWidth: 1,
    borderColor: black,
  },
  removeText: poppins({ size: 22, weight: 700, color: black }),
});
