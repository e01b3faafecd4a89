import { useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { removeLaunchFrame } from '@/platform/device';
import { useWordmarkFace } from '@/utils/app_fonts';
import { sinceSplashDrawn } from './splash_clock';
import { VeltaIntroAnimation } from './velta_intro_animation';

const noop = () => {};

/**
 * What the splash shows: the intro on black, once its wordmark's face is in. The entry draws it
 * while the root view loads, the splash page draws it again; it takes the page's launch frame away.
 */
export function SplashFrame({ onIntroFinished = noop }: { onIntroFinished?: () => void }) {
  useState(sinceSplashDrawn);
  const wordmarkFace = useWordmarkFace();
  useLayoutEffect(removeLaunchFrame, []);
  return (
    <View style={styles.page} testID="splash">
      {wordmarkFace ? <VeltaIntroAnimation onFinished={onIntroFinished} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000', alignItems: 'center', justifyContent: 'center' },
});
