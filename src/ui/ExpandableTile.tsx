import { useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  Pressable,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type TextStyle,
} from 'react-native';

import { useReducedMotion } from '../platform/reducedMotion';
import { closedTile, colors, spacing, systemFace } from '../theme';
import { ChevronDownIcon } from './icons';

export interface ExpandableTileProps {
  title: string;
  /** The title's text style while closed (open tiles draw it black). */
  titleStyle?: TextStyle;
  children: ReactNode;
}

// Material Design's standard expansion: short, decelerating into place.
const EXPAND_MS = 200;
const expandEasing = Easing.bezier(0.4, 0, 0.2, 1);

/**
 * A header that opens and closes the content below it; closed at first. The content grows in
 * and fades while the arrow at the header's end turns (at once with reduced motion); once closed
 * it leaves the tree, so screen readers and taps never reach what is not shown.
 */
export function ExpandableTile({ title, titleStyle, children }: ExpandableTileProps) {
  const [open, setOpen] = useState(false);
  // The content stays mounted while a closing animation runs.
  const [mounted, setMounted] = useState(false);
  const [contentHeight, setContentHeight] = useState(0);
  const [progress] = useState(() => new Animated.Value(0));
  const reduced = useReducedMotion();

  useEffect(() => () => progress.stopAnimation(), [progress]);

  const toggle = () => {
    const opening = !open;
    setOpen(opening);
    if (opening) setMounted(true);
    if (reduced) {
      // With reduced motion the tile opens and closes at once.
      progress.stopAnimation();
      progress.setValue(opening ? 1 : 0);
      if (!opening) setMounted(false);
      return;
    }
    // A new animation takes over from one still running, from wherever that one got to.
    Animated.timing(progress, {
      toValue: opening ? 1 : 0,
      duration: EXPAND_MS,
      easing: expandEasing,
      // Height cannot run on the native driver; the arrow follows the same value.
      useNativeDriver: false,
    }).start(({ finished }) => {
      if (finished && !opening) setMounted(false);
    });
  };

  const onContentLayout = (event: LayoutChangeEvent) =>
    setContentHeight(event.nativeEvent.layout.height);

  const height = progress.interpolate({ inputRange: [0, 1], outputRange: [0, contentHeight] });
  const rotate = progress.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });

  return (
    <View>
      <Pressable
        role="button"
        aria-expanded={open}
        aria-label={title}
        onPress={toggle}
        style={({ pressed }) => [styles.header, pressed ? styles.pressed : null]}
      >
        <Text style={[styles.title, titleStyle, open ? styles.openTitle : null]}>{title}</Text>
        <Animated.View style={{ transform: [{ rotate }] }}>
          <ChevronDownIcon size={24} color={open ? colors.openAccent : closedTile.arrow} />
        </Animated.View>
      </Pressable>
      {open || mounted ? (
        <Animated.View
          aria-hidden={!open}
          style={[styles.clip, { height, opacity: progress }]}
          pointerEvents={open ? 'auto' : 'none'}
        >
          {/* Laid out at its natural height whatever the clip's height is, so it can be measured. */}
          <View style={styles.content} onLayout={onContentLayout}>
            {children}
          </View>
        </Animated.View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    minHeight: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xs,
    gap: spacing.md,
  },
  pressed: { opacity: 0.7 },
  title: { ...systemFace(), flex: 1, fontSize: 16, color: closedTile.title },
  openTitle: { color: colors.text },
  clip: { overflow: 'hidden' },
  content: { position: 'absolute', top: 0, left: 0, right: 0 },
});
