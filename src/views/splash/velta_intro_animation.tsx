import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Stop, Text as SvgText } from 'react-native-svg';

export const INTRO_WIDTH = 149;
export const INTRO_HEIGHT = 56;
export const INTRO_DURATION_MS = 2_200;

/** The intro: the wordmark is revealed from left to right, then settles; plays once. */
export function VeltaIntroAnimation({ onFinished }: { onFinished: () => void }) {
  const [reveal] = useState(() => new Animated.Value(0));
  const [settle] = useState(() => new Animated.Value(0.9));

  useEffect(() => {
    const intro = Animated.sequence([
      Animated.timing(reveal, { toValue: 1, duration: INTRO_DURATION_MS * 0.7, easing: Easing.out(Easing.cubic), useNativeDriver: false }),
      Animated.spring(settle, { toValue: 1, friction: 4, useNativeDriver: false }),
    ]);
    intro.start(({ finished }) => finished && onFinished());
    return () => intro.stop();
  }, [reveal, settle, onFinished]);

  const coverLeft = reveal.interpolate({ inputRange: [0, 1], outputRange: [0, INTRO_WIDTH] });
  // The wordmark is the splash's title.
  return (
    <View accessibilityRole="header" aria-level={1}>
      <Animated.View
        accessible
        accessibilityRole="image"
        accessibilityLabel="Velta Lernovia"
        style={[styles.box, { transform: [{ scale: settle }] }]}
        testID="intro-animation"
      >
        <Svg width={INTRO_WIDTH} height={INTRO_HEIGHT} viewBox={`0 0 ${INTRO_WIDTH} ${INTRO_HEIGHT}`}>
          <Defs>
            <LinearGradient id="veltaMark" x1="0" y1="0" x2="1" y2="1">
              <Stop offset="0" stopColor="#3684F1" />
              <Stop offset="1" stopColor="#8B5CF6" />
            </LinearGradient>
          </Defs>
          <Circle cx={24} cy={28} r={20} fill="url(#veltaMark)" />
          <SvgText x={24} y={35} fontSize={20} fontFamily="CircularStd-Bold" fill="#FFFFFF" textAnchor="middle">
            V
          </SvgText>
          <SvgText x={52} y={36} fontSize={24} fontFamily="CircularStd-Bold" fill="#FFFFFF" letterSpacing={2}>
            VELTA
          </SvgText>
        </Svg>
        <Animated.View style={[styles.cover, { left: coverLeft }]} />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: INTRO_WIDTH, height: INTRO_HEIGHT, overflow: 'hidden' },
  cover: { position: 'absolute', top: 0, bottom: 0, right: 0, backgroundColor: '#000000' },
});
