import { MARK, MARK_HEIGHT, MARK_WIDTH } from './velta_mark_shape';

/** The wordmark as the page's own SVG: the splash draws it before any vector-drawing library is loaded. */
export function VeltaMark() {
  const { gradient, disc, letter, name } = MARK;
  return (
    <svg width={MARK_WIDTH} height={MARK_HEIGHT} viewBox={`0 0 ${MARK_WIDTH} ${MARK_HEIGHT}`} aria-hidden>
      <defs>
        <linearGradient id={gradient.id} x1="0" y1="0" x2="1" y2="1">
          <stop offset="0" stopColor={gradient.from} />
          <stop offset="1" stopColor={gradient.to} />
        </linearGradient>
      </defs>
      <circle {...disc} fill={`url(#${gradient.id})`} />
      <text x={letter.x} y={letter.y} fontSize={letter.fontSize} fontFamily={MARK.fontFamily} fill={MARK.textColour} textAnchor="middle">
        {letter.text}
      </text>
      <text x={name.x} y={name.y} fontSize={name.fontSize} fontFamily={MARK.fontFamily} fill={MARK.textColour} letterSpacing={name.letterSpacing}>
        {name.text}
      </text>
    </svg>
  );
}
