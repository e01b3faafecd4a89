/*
 * Pins how a grade becomes the percentage text and the filled part of the ring.
 */
import { percentageText, ringValue } from '../grade_format';

describe('the grade text', () => {
  // Plain multiplication turns 0.57 into 56.99999999999999, so the expected 57.0% rules it out.
  test.each([
    [0.57, '57.0%'],
    [0.875, '87.5%'],
    [0.07, '7.0%'],
    [0.85, '85.0%'],
    [0.1 + 0.2, '30.000000000000004%'],
    [1 / 3, '33.33333333333333%'],
    [0.123456, '12.3456%'],
    [0.0005, '0.05%'],
    [1e-7, '0.00001%'],
    [0, '0.0%'],
    [1, '100.0%'],
    [1.5, '150.0%'],
  ])('grade %p shows %p', (grade, text) => {
    expect(percentageText(grade)).toBe(text);
  });
});

describe('the ring value', () => {
  // Values outside 0 to 1 are clamped, and NaN leaves the ring empty.
  test.each([
    [0.57, 0.57],
    [0, 0],
    [1, 1],
    [-0.2, 0],
    [1.4, 1],
    [Number.NaN, 0],
  ])('grade %p fills %p of the ring', (grade, value) => {
    expect(ringValue(grade)).toBe(value);
  });
});
