import { memo, useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {
  fontSizeKinds,
  fontSizeSettings,
  type FontSizeKind,
  type GuideReaderState,
} from './GuideReaderState';
import { SizeSlider } from './SizeSlider';
import { useTexts } from '../../i18n/useTexts';
import { useScreenValue } from '../../state/screenState';
import { defaultText, spacing } from '../../theme';
import { BottomSheet } from '../../ui/BottomSheet';
import { useAtMostEvery } from '../../ui/useAtMostEvery';

/**
 * The text-size sheet: the sliders "Headings", "SubHeadings" and "Content" in a bottom sheet.
 * It redraws by itself as a slider moves; once it closes, the guide screen stays in place.
 */
export const TextSizeSheet = memo(function TextSizeSheet({ reader }: { reader: GuideReaderState }) {
  // The sheet's frame redraws when it opens or closes; a moved slider redraws only its own row.
  return (
    <BottomSheet controller={reader.fontSheet} label={useTexts().frame.textSize}>
      {fontSizeKinds.map((kind) => (
        <SizeRow key={kind} reader={reader} kind={kind} />
      ))}
    </BottomSheet>
  );
});

/** How often a moving slider's size reaches the guide. */
const SIZE_INTERVAL_MS = 150;

/** A label and its slider; it redraws by itself whenever its own size value changes. */
function SizeRow({ reader, kind }: { reader: GuideReaderState; kind: FontSizeKind }) {
  const { min, max } = fontSizeSettings[kind];
  const { frame } = useTexts();
  const label = frame.sliders[kind];
  const value = useScreenValue(reader.sheet, () => reader.sizes[kind]);
  // The knob follows the finger every frame; the guide takes the size a few times a second.
  const onChange = useAtMostEvery(
    useCallback((next: number) => reader.setFontSize(kind, next), [reader, kind]),
    SIZE_INTERVAL_MS,
  );
  return (
    <View>
      <SizeLabel label={label} />
      <SizeSlider
        label={label}
        value={value}
        min={min}
        max={max}
        onChange={onChange}
        points={frame.points}
      />
    </View>
  );
}

const SizeLabel = memo(function SizeLabel({ label }: { label: string }) {
  return <Text style={styles.label}>{label}</Text>;
});

const styles = StyleSheet.create({
  label: { ...defaultText, alignSelf: 'flex-start', marginTop: spacing.xxs },
});
