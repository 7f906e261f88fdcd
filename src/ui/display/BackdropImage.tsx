import { Image, type ImageSourcePropType, StyleSheet } from 'react-native';

/** A picture that covers the whole screen behind its content, hidden from screen readers. */
export function BackdropImage({ source }: { source: ImageSourcePropType }) {
  return <Image source={source} resizeMode="cover" style={StyleSheet.absoluteFill} aria-hidden />;
}
