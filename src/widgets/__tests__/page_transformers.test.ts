/*
 * Checks the page-swipe transforms as plain calculations: each gets a position and a page size and
 * returns a style. The helpers read scale, shift and opacity out of that style, with neutral
 * values where a transform leaves a part out. The first test fixes the order of `transformers`, on
 * which the later ones rely when they pick one by index.
 */
import { transformers, ZoomOutPageTransformer, type TransformInfo } from '../page_transformers';

/**
 * Position counts in page widths from the resting place: 0 is in place, 1 is one page after and -1
 * one page before.
 */
const at = (position: number): TransformInfo => ({ position, width: 400, height: 800 });
/**
 * A style without a scale entry draws at full size, so 1 stands for a missing one.
 */
const scaleOf = (style: ReturnType<ZoomOutPageTransformer['transform']>) =>
  (style.transform as Record<string, number>[] | undefined)?.find((t) => 'scale' in t)?.scale ?? 1;
const shiftOf = (style: ReturnType<ZoomOutPageTransformer['transform']>, axis: 'translateX' | 'translateY') =>
  (style.transform as Record<string, number>[] | undefined)?.find((t) => axis in t)?.[axis] ?? 0;

describe('page transformers', () => {
  test('the list holds the six transforms; only the depth one paints in reverse', () => {
    expect(transformers.map((t) => t.constructor.name)).toEqual([
      'AccordionTransformer',
      'ThreeDTransformer',
      'ZoomInPageTransformer',
      'ZoomOutPageTransformer',
      'DeepthPageTransformer',
      'ScaleAndFadeTransformer',
    ]);
    // The `true` belongs to index 4, the depth transform, and must move with it if the list is
    // reordered.
    expect(transformers.map((t) => t.reverse)).toEqual([false, false, false, false, true, false]);
  });

  test.each(transformers.map((t) => [t.constructor.name, t]))('%s draws the page in place at full size', (_n, t) => {
    const style = t.transform(at(0));
    expect(scaleOf(style)).toBe(1);
    expect(style.opacity ?? 1).toBe(1);
  });

  // At 0.5 the scale stops at its floor of 0.85. At -0.1 it is 0.9, a third of the way from 0.85
  // to 1, and the opacity is likewise a third of the way from 0.5 to 1, which is 2/3. For a page
  // of 400 by 800 the shifts come to 30 - 30 and 20 - 20, both 0.
  test.each([
    // position, scale, opacity, horizontal shift
    [0.5, 0.85, 0.5, (0.075 * 800) / 2 - 0.075 * 400],
    [-0.1, 0.9, 2 / 3, 0.05 * 400 - 0.025 * 800],
  ])('zoom-out at %p', (p, scale, opacity, shift) => {
    const style = transformers[3].transform(at(p));
    expect(scaleOf(style)).toBeCloseTo(scale);
    expect(style.opacity).toBeCloseTo(opacity);
    expect(shiftOf(style, 'translateX')).toBeCloseTo(shift);
  });

  // The number after the name is the index in `transformers`, the next one the position. Depth at
  // 1 moves up by a full page height, hence -800.
  test.each([
    ['depth at 1', 4, 1, { scale: 0.75, opacity: 0, translateY: -800 }],
    ['scale-and-fade at 1', 5, 1, { scale: 0.8, opacity: 0.3, translateY: 0 }],
    ['scale-and-fade at -1', 5, -1, { scale: 0.8, opacity: 0.3, translateY: 0 }],
    ['zoom-in at 1', 2, 1, { scale: 0, opacity: 1, translateY: 0 }],
    ['zoom-in at -0.5 (unchanged)', 2, -0.5, { scale: 1, opacity: 1, translateY: 0 }],
  ])('%s', (_name, index, p, expected) => {
    const style = transformers[index].transform(at(p));
    expect({ scale: scaleOf(style), opacity: style.opacity ?? 1, translateY: shiftOf(style, 'translateY') }).toEqual(expected);
  });

  test('accordion keeps the bottom-left corner in place while the next page shrinks', () => {
    const style = transformers[0].transform(at(0.5));
    // Scaling by 0.5 about the centre moves the corner by (+100, -200); the shift undoes that.
    expect([shiftOf(style, 'translateX'), shiftOf(style, 'translateY')]).toEqual([-100, 200]);
  });
});
