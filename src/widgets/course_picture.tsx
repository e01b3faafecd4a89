import { Image, type ImageContentFit } from 'expo-image';
import { useState, type ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

interface CoursePictureProps {
  uri: string | null | undefined;
  /** Shown, centred, until the picture has loaded (and instead of a missing or broken one). */
  placeholder: string;
  style: StyleProp<ViewStyle>;
  contentFit: ImageContentFit;
  placeholderColor: string;
  /** The picture's text alternative; without one it is decorative. */
  label?: string;
  /** Shown, centred, in place of a picture that cannot be loaded; the placeholder text otherwise. */
  broken?: ReactNode;
}

/** A course picture from the back end, kept in the disk cache, top-centred. */
export function CoursePicture({ uri, placeholder, style, contentFit, placeholderColor, label, broken }: CoursePictureProps) {
  const [loaded, setLoaded] = useState(false);
  const [failed, setFailed] = useState(false);
  return (
    <View style={style}>
      {!loaded ? (
        <View aria-hidden style={[StyleSheet.absoluteFill, styles.centre]}>
          {failed && broken ? (
            broken
          ) : (
            <Text style={{ color: placeholderColor }}>{placeholder}</Text>
          )}
        </View>
      ) : null}
      {uri && !(failed && broken) ? (
        <Image
          source={{ uri }}
          cachePolicy="disk"
          contentFit={contentFit}
          contentPosition="top center"
          style={StyleSheet.absoluteFill}
          onLoad={() => setLoaded(true)}
          onError={() => setFailed(true)}
          accessibilityLabel={label ?? ''}
          accessibilityIgnoresInvertColors
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ centre: { alignItems: 'center', justifyContent: 'center' } });
