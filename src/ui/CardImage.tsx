import { Image, StyleSheet, type ImageSourcePropType } from 'react-native';

/** A card's picture, filling the card and kept whole; decorative, so hidden from readers. */
export function CardImage({ source }: { source: ImageSourcePropType }) {
  return <Image source={source} resizeMode="contain" style={styles.image} aria-hidden />;
}

const styles = StyleSheet.create({
  image: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});
