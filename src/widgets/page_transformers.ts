/*
 * Turns a page's position and size into the opacity and transforms it is drawn with during a
 * swipe. Each result depends only on the arguments and the transformer's readonly settings.
 * `pageSamples` calls `transform` ahead of time at steps of 0.05 from -1 to 1 and interpolates
 * between them, so a bend in a curve should fall on a step.
 */
import type { TransformsStyle, ViewStyle } from 'react-native';

/** A page's place while swiping: 0 in place, -1 a page before, +1 a page after. */
export interface TransformInfo {
  position: number;
  width: number;
  height: number;
}

/**
 * Keeps only the array form of `transform`, not its string form.
 */
type Transforms = NonNullable<TransformsStyle['transform']> & unknown[];
export type PageStyle = Pick<ViewStyle, 'opacity' | 'transform'>;

/**
 * `pageSamples` reads the missing values as no shift, scale 1 and opacity 1.
 */
const UNCHANGED: PageStyle = {};

/** Scale by `s` about a point given as a fraction of the page (0,0 top left; 1,1 bottom right). */
function scaleAbout(s: number, fx: number, fy: number, { width, height }: TransformInfo): Transforms {
  // Scaling is about the page's centre, so the shifts hold the chosen point still: with width 400,
  // `s` 0.75 and `fx` 0 the left edge would move in by 50, and translateX is -50.
  return [
    { translateX: (fx - 0.5) * width * (1 - s) },
    { translateY: (fy - 0.5) * height * (1 - s) },
    { scale: s },
  ];
}

export abstract class PageTransformer {
  constructor(readonly reverse = false) {}
  abstract transform(info: TransformInfo): PageStyle;
}

class AccordionTransformer extends PageTransformer {
  transform(info: TransformInfo): PageStyle {
    const p = info.position;
    return { transform: p >= 0 ? scaleAbout(1 - p, 0, 1, info) : scaleAbout(1 + p, 1, 0, info) };
  }
}

class ThreeDTransformer extends PageTransformer {
  transform({ position: p, width }: TransformInfo): PageStyle {
    // Rotation about a vertical axis through the page's right edge (-1 <= p < 0) or its left edge.
    const edge = p >= -1 && p < 0 ? width / 2 : -width / 2;
    return {
      transform: [{ perspective: 1000 }, { translateX: edge }, { rotateY: `${1.5 * p}rad` }, { translateX: -edge }],
    };
  }
}

class ZoomInPageTransformer extends PageTransformer {
  transform(info: TransformInfo): PageStyle {
    const p = info.position;
    if (p <= 0 || p > 1) return UNCHANGED;
    const s = 1 - p;
    // The shift cancels the page's own slide, so it grows in place: at 0.25 and width 400 it moves
    // back 100 and is drawn at 0.75.
    return { transform: [{ translateX: -info.width * p }, { scale: s }] };
  }
}

export class ZoomOutPageTransformer extends PageTransformer {
  static readonly MIN_SCALE = 0.85;
  static readonly MIN_ALPHA = 0.5;

  transform({ position: p, width: w, height: h }: TransformInfo): PageStyle {
    if (p < -1 || p > 1) return UNCHANGED;
    const { MIN_SCALE, MIN_ALPHA } = ZoomOutPageTransformer;
    // The floor is reached 0.15 from rest. At 0.1 on a 400 by 600 page, `s` is 0.9, `v` 30, `m` 20
    // and the shift 15 - 20 = -5.
    const s = Math.max(MIN_SCALE, 1 - Math.abs(p));
    const v = (h * (1 - s)) / 2;
    const m = (w * (1 - s)) / 2;
    const shift = p >= 0 ? v / 2 - m : m - v / 2;
    return {
      transform: [{ translateX: shift }, { scale: s }],
      opacity: MIN_ALPHA + ((s - MIN_SCALE) / (1 - MIN_SCALE)) * (1 - MIN_ALPHA),
    };
  }
}

class DeepthPageTransformer extends PageTransformer {
  constructor() {
    super(true);
  }

  transform({ position: p, height }: TransformInfo): PageStyle {
    if (p <= 0) return { transform: [{ scale: 1 }], opacity: 1 };
    if (p > 1) return UNCHANGED;
    return { transform: [{ translateY: -p * height }, { scale: 0.75 + 0.25 * (1 - p) }], opacity: 1 - p };
  }
}

class ScaleAndFadeTransformer extends PageTransformer {
  constructor(
    readonly scale = 0.8,
    readonly fade = 0.3,
  ) {
    super();
  }

  transform({ position: p }: TransformInfo): PageStyle {
    // 1 in place and 0 a full page away, without a clamp; at 0.5 the defaults give scale 0.9 and
    // opacity 0.65.
    const rest = 1 - Math.abs(p);
    return { transform: [{ scale: this.scale + rest * (1 - this.scale) }], opacity: this.fade + rest * (1 - this.fade) };
  }
}

/** The app's six page transforms; the welcome slides use entry 0, the academics screen entry 3. */
export const transformers: readonly PageTransformer[] = [
  new AccordionTransformer(),
  new ThreeDTransformer(),
  new ZoomInPageTransformer(),
  new ZoomOutPageTransformer(),
  new DeepthPageTransformer(),
  new ScaleAndFadeTransformer(0.8, 0.3),
];
