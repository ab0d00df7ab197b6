import type { ReactElement } from 'react';
import {
  StyleSheet,
  unstable_createElement as createElement,
  type ImageSourcePropType,
  type ImageStyle,
} from 'react-native';

interface ImgProps {
  src: string | undefined;
  alt: string;
  'aria-hidden': boolean;
  draggable: boolean;
  fetchPriority: 'high';
  style: ImageStyle;
}

// A plain <img>: React Native's image loads its picture by script and draws it a render later,
// while the browser starts fetching an <img> straight from the page the export drew.
const Img = (props: ImgProps): ReactElement => createElement('img', props);

function uriOf(source: ImageSourcePropType): string | undefined {
  if (typeof source === 'string') return source;
  if (source && typeof source === 'object' && 'uri' in source) return source.uri;
  return undefined;
}

/** A card's picture, filling the card and kept whole; decorative, so hidden from readers. */
export function CardImage({ source }: { source: ImageSourcePropType }) {
  // The cards are the home screen's largest paint: their pictures come before what is below.
  return (
    <Img
      src={uriOf(source)}
      alt=""
      aria-hidden
      draggable={false}
      fetchPriority="high"
      style={styles.image}
    />
  );
}

const styles = StyleSheet.create({
  image: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
    objectFit: 'contain',
  },
});
