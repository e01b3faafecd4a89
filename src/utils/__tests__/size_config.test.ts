/*
 * Checks sizes scaled from a reference screen. `init` and `record` store the measurements that the
 * size functions read later, so each test sets its own screen first.
 */
import { PercentSize, Screen, getProportionateScreenHeight, getProportionateScreenWidth } from '../size_config';

describe('proportional sizes', () => {
  test('on the 375 x 812 reference screen lengths are unchanged', () => {
    new Screen().init({ width: 375, height: 812 });
    expect(getProportionateScreenHeight(100)).toBe(100);
    expect(getProportionateScreenWidth(40)).toBe(40);
    expect(Screen.getWidthPx(24)).toBeCloseTo(24.93, 2);
  });

  test('on a screen twice as large they double', () => {
    // 750 / 375 and 1624 / 812 are both 2, so 8 becomes 16 and 12 becomes 24.
    new Screen().init({ width: 750, height: 1624 });
    expect(getProportionateScreenHeight(8)).toBe(16);
    expect(getProportionateScreenWidth(12)).toBe(24);
  });

  test('landscape exchanges the percentage-size reference', () => {
    PercentSize.record(400, 800);
    expect([PercentSize.referenceWidth, PercentSize.referenceHeight]).toEqual([400, 800]);
    // The shorter side counts as the width in either orientation, so 10 % of the height stays 80.
    PercentSize.record(800, 400);
    expect([PercentSize.referenceWidth, PercentSize.referenceHeight]).toEqual([400, 800]);
    expect(PercentSize.height(10)).toBe(80);
  });
});
