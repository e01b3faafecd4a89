import { useId } from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

interface ScrimProps {
  /** The darkness at the bottom, where the texts sit: 0.6 keeps white text at 4.5:1 over any picture. */
  opacity: number;
  /** Where, from the top (0 to 1), the darkness is reached; above it fades out to nothing. */
  solidFrom: number;
}

/** A dark veil that fills its parent, fading in from the top: texts over pictures stay legible. */
export function Scrim({ opacity, solidFrom }: ScrimProps) {
  const id = `scrim-${useId().replace(/:/g, '')}`;
  return (
    <Svg aria-hidden pointerEvents="none" width="100%" height="100%" preserveAspectRatio="none" style={StyleSheet.absoluteFill}>
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
          <Stop offset={0} stopColor="#000000" stopOpacity={0} />
          <Stop offset={solidFrom} stopColor="#000000" stopOpacity={opacity} />
          <Stop offset={1} stopColor="#000000" stopOpacity={opacity} />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width="100%" height="100%" fill={`url(#${id})`} />
    </Svg>
  );
}
