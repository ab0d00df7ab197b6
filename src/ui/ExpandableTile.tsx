// STUB: the interface is fixed; the animation and look are still to be built.
import { useState, type ReactNode } from 'react';
import { Pressable, Text, View, type TextStyle } from 'react-native';

export interface ExpandableTileProps {
  title: string;
  /** The title's text style while closed (open tiles draw it black). */
  titleStyle?: TextStyle;
  children: ReactNode;
}

/** A header that opens and closes the content below it; closed at first. */
export function ExpandableTile({ title, titleStyle, children }: ExpandableTileProps) {
  const [open, setOpen] = useState(false);
  return (
    <View>
      <Pressable
        role="button"
        aria-expanded={open}
        aria-label={title}
        onPress={() => setOpen(!open)}
      >
        <Text style={titleStyle}>{title}</Text>
      </Pressable>
      {open ? children : null}
    </View>
  );
}
