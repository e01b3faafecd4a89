import { MarkDrawing } from './velta_mark_drawing';

const ELEMENTS = { Svg: 'svg', Defs: 'defs', LinearGradient: 'linearGradient', Stop: 'stop', Circle: 'circle', Text: 'text' } as const;

/** The wordmark as the page's own SVG: the splash draws it before any vector-drawing library is loaded. */
export function VeltaMark() {
  return <MarkDrawing elements={ELEMENTS} hidden />;
}
