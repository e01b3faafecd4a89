/*
 * Draws a switch whose state belongs to the caller: a tap only reports the wanted value through
 * `onChanged`, and nothing moves until the caller passes the new `value` back. The colours then
 * change at once, while the thumb slides to its new side over 250 ms.
 */
import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { useScreen } from '@/utils/size_config';

export interface SwitchColours {
  activeColor: string;
  inactiveColor: string;
  activeThumbColor: string;
  inactiveThumbColor: string;
  borderColor: string;
}

interface CustomSwitchProps extends SwitchColours {
  value: boolean;
  onChanged: (value: boolean) => void;
  /** The switch's name for assistive technology, such as its row's label. */
  accessibilityLabel?: string;
}

const WIDTH = 44;
/**
 * Thumb, margins and borders fill the track's height exactly: 16 + 2 * 2 + 2 * 2 = 24. The styles
 * spell that 24 out, so a change here needs one there.
 */
const THUMB = 16;
const MARGIN = 2;
const BORDER = 2;

/** A 44 x 24 switch, touchable 44 x 44 (in the browser too); a tap reports the opposite of `value`. */
export function CustomSwitch({ value, onChanged, accessibilityLabel, ...colours }: CustomSwitchProps) {
  useScreen();
  // Created once, at the end that matches the first `value`, so a switch that mounts switched on
  // shows its thumb there without sliding.
  const [position] = useState(() => new Animated.Value(value ? 1 : 0));
  // A new timing on the same animated value stops the one still running, so a quick second change
  // turns the thumb round from where it is.
  useEffect(() => {
    Animated.timing(position, { toValue: value ? 1 : 0, duration: 250, useNativeDriver: false }).start();
  }, [value, position]);
  // The free way inside the borders: 44 - 4 - 16 - 4 = 20, which leaves the thumb the same 2 from
  // the border at either end.
  const travel = WIDTH - 2 * BORDER - THUMB - 2 * MARGIN;
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="switch"
        accessibilityLabel={accessibilityLabel}
        aria-checked={value}
        onPress={() => onChanged(!value)}
        style={styles.touch}
      >
        <View
          style={[
            styles.track,
            { backgroundColor: value ? colours.activeColor : colours.inactiveColor, borderColor: colours.borderColor },
          ]}
        >
          <Animated.View
            style={[
              styles.thumb,
              {
                backgroundColor: value ? colours.activeThumbColor : colours.inactiveThumbColor,
                transform: [{ translateX: position.interpolate({ inputRange: [0, 1], outputRange: [0, travel] }) }],
              },
            ]}
          />
        </View>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
  // 44 high around the 24-high track, taking no more room than the track.
  touch: { paddingVertical: 10, marginVertical: -10 },
  track: {
    width: WIDTH,
    height: 24,
    borderRadius: 12.5,
    borderWidth: BORDER,
    overflow: 'hidden',
    justifyContent: 'center',
  },
  thumb: { width: THUMB, height: THUMB, margin: MARGIN, borderRadius: 100 },
});
