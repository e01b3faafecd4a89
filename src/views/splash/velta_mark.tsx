import Svg, { Circle, Defs, LinearGradient, Stop, Text } from 'react-native-svg';

import { MarkDrawing } from './velta_mark_drawing';

const ELEMENTS = { Svg, Defs, LinearGradient, Stop, Circle, Text };

/** The wordmark, drawn with the device's vector drawing. */
export function VeltaMark() {
  return <MarkDrawing elements={ELEMENTS} />;
}
