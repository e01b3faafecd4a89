import { Image, StyleSheet, type ImageResizeMode, type ImageSourcePropType } from 'react-native';

interface FillingImageProps {
  source: ImageSourcePropType;
  resizeMode: ImageResizeMode;
  /** The picture's text alternative; without one it is decoration. */
  accessibilityLabel?: string;
}

/** A bundled picture filling its parent; in the browser an image would otherwise take its file's size. */
export function FillingImage({ source, resizeMode, accessibilityLabel }: FillingImageProps) {
  return (
    <Image
      source={source}
      resizeMode={resizeMode}
      accessible={accessibilityLabel !== undefined}
      accessibilityRole={accessibilityLabel !== undefined ? 'image' : undefined}
      accessibilityLabel={accessibilityLabel}
      style={styles.fill}
      accessibilityIgnoresInvertColors
    />
  );
}

const styles = StyleSheet.create({ fill: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' } });
