/*
 * Checks the tables of sampled values that the pager prepares for a page, using the zoom-out
 * transform. `lookAt` picks the sample at one scroll offset, and the expected values follow from
 * the page's position there.
 */
import { ZoomOutPageTransformer } from '../page_transformers';
import { pageSamples } from '../transforming_pager';

const W = 400;
const H = 800;

/** The sampled look of a page at a scroll offset. */
function lookAt(index: number, offset: number) {
  const samples = pageSamples(new ZoomOutPageTransformer(), index, W, H);
  // Offsets are computed fractions, so they are matched within a tiny tolerance instead of
  // exactly.
  const at = samples.offsets.findIndex((x) => Math.abs(x - offset) < 1e-6);
  // An offset that was not sampled gives -1; stopping here is clearer than comparing undefined
  // values later.
  expect(at).toBeGreaterThanOrEqual(0);
  return {
    ...Object.fromEntries(samples.transforms.map(({ key, values }) => [key, values[at]])),
    opacity: samples.opacity[at],
  };
}

describe('the pager samples the zoom-out look of each page along the scroll', () => {
  test('offsets ascend from one page before to one page after', () => {
    const { offsets } = pageSamples(new ZoomOutPageTransformer(), 1, W, H);
    // Page 1 rests at offset 400, so its samples run from 0 to 800.
    expect([offsets[0], offsets.at(-1)]).toEqual([0, 2 * W]);
    expect(offsets.every((x, i) => i === 0 || x > offsets[i - 1])).toBe(true);
  });

  // Position is (index * W - offset) / W: page 1 at offset 200 stands at 0.5, page 0 at offset 40
  // stands at -0.1.
  test.each([
    ['in place', 0, 0, { translateX: 0, scale: 1, opacity: 1 }],
    ['half a page after (the next page while swiping)', 1, W / 2, { translateX: (0.075 * H) / 2 - 0.075 * W, scale: 0.85, opacity: 0.5 }],
    ['a tenth of a page before', 0, 0.1 * W, { translateX: 0.05 * W - 0.025 * H, scale: 0.9, opacity: 2 / 3 }],
  ])('%s', (_, index, offset, expected) => {
    const look = lookAt(index, offset);
    for (const [key, value] of Object.entries(expected)) expect(look[key as keyof typeof look]).toBeCloseTo(value, 6);
  });
});
