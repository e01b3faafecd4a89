import type { ElementType } from 'react';

import { MARK, MARK_HEIGHT, MARK_WIDTH } from './velta_mark_shape';

/** The vector elements the wordmark is drawn with: a drawing library's, or the page's own SVG tags. */
export interface MarkElements {
  Svg: ElementType;
  Defs: ElementType;
  LinearGradient: ElementType;
  Stop: ElementType;
  Circle: ElementType;
  Text: ElementType;
}

/** The wordmark in the given elements; `hidden` keeps it from screen readers. */
export function MarkDrawing({ elements, hidden }: { elements: MarkElements; hidden?: boolean }) {
  const { Svg, Defs, LinearGradient, Stop, Circle, Text } = elements;
  const { gradient, disc, letter, name } = MARK;
  return (
    <Svg width={MARK_WIDTH} height={MARK_HEIGHT} viewBox={`0 0 ${MARK_WIDTH} ${MARK_HEIGHT}`} aria-hidden={hidden}>
      <Defs>
        <LinearGradient id={gradient.id} x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor={gradient.from} />
          <Stop offset="1" stopColor={gradient.to} />
        </LinearGradient>
      </Defs>
      <Circle {...disc} fill={`url(#${gradient.id})`} />
      <Text x={letter.x} y={letter.y} fontSize={letter.fontSize} fontFamily={MARK.fontFamily} fill={MARK.textColour} textAnchor="middle">
        {letter.text}
      </Text>
      <Text x={name.x} y={name.y} fontSize={name.fontSize} fontFamily={MARK.fontFamily} fill={MARK.textColour} letterSpacing={name.letterSpacing}>
        {name.text}
      </Text>
    </Svg>
  );
}
