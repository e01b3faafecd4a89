import { StyleSheet, View } from 'react-native';

interface CustomSliderProps {
  width: number;
  /** A percentage, 0 to 100. */
  value: number;
  fillColor: string;
  backgroundColor: string;
}

/** A bordered bar filled from the left to `value` percent; values outside 0–100 are clamped. */
export function CustomSlider({ width, value, fillColor, backgroundColor }: CustomSliderProps) {
  const fill = (Math.min(100, Math.max(0, value)) / 100) * width;
  return (
    <View style={[styles.box, { width: width + 4, backgroundColor }]}>
      <View testID="slider-fill" style={{ width: fill, height: '100%', backgroundColor: fillColor }} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: 5, borderWidth: 2, borderColor: '#000000', flexDirection: 'row', overflow: 'hidden' },
});
