/*
 * Shows a round profile picture with its loading and error marks. Without an address it draws a
 * bundled placeholder; with one, the image's load events drive a small state that decides which
 * mark lies over it.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image } from 'expo-image';
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AppColors } from '@/utils/app_theme';

export const PICTURE_SIZE = 160;
const NO_PICTURE = require('../../../assets/images/profile_image.PNG');

/** The learner's picture in a circle: the stored address (kept on disk), or the placeholder without one. */
export function ProfilePicture({ address, label }: { address?: string; label: string }) {
  // Starts as 'loading' so that the spinner is there before the first event. A new load sets it
  // back, which also clears an earlier error icon.
  const [state, setState] = useState<'loading' | 'shown' | 'failed'>('loading');
  // This return must stay below `useState`, because hooks have to run on every render.
  if (!address) {
    return <Image accessibilityLabel={label} source={NO_PICTURE} contentFit="contain" style={styles.circle} />;
  }
  return (
    <View style={styles.circle}>
      <Image
        accessibilityLabel={label}
        source={{ uri: address }}
        cachePolicy="disk"
        contentFit="cover"
        onLoadStart={() => setState('loading')}
        onLoad={() => setState('shown')}
        onError={() => setState('failed')}
        style={StyleSheet.absoluteFill}
      />
      {state === 'loading' ? <ActivityIndicator color={AppColors.primaryBlue} style={styles.overlay} /> : null}
      {state === 'failed' ? <MaterialIcons name="error" size={40} color={AppColors.popError} style={styles.overlay} /> : null}
    </View>
  );
}

/**
 * The overlay's top is 160 / 2 - 20 = 60, so the 40-point error icon spans 60 to 100, centred on
 * 80.
 */
const styles = StyleSheet.create({
  circle: { width: PICTURE_SIZE, height: PICTURE_SIZE, borderRadius: PICTURE_SIZE / 2, overflow: 'hidden', alignSelf: 'center' },
  overlay: { position: 'absolute', alignSelf: 'center', top: PICTURE_SIZE / 2 - 20 },
});
