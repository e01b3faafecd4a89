/*
 * Pins how a grade becomes a whole percentage: cut toward zero, not rounded, with 0 for a missing
 * grade or NaN.
 */
import { scorePercent } from '../course_score';

describe('scorePercent', () => {
  // 0.29 * 100 is 28.999999999999996 in floating point, so cutting the plain product would give
  // 28.
  test.each([
    [0.29, 29],
    [0.57, 57],
    [0.876, 87],
    [0.999, 99],
    [1, 100],
    [0, 0],
    [0.1, 10],
    [0.5, 50],
    [0.005, 0],
    [0.07, 7],
    [1.5e-7, 0],
    [0.0123, 1],
    [12.345, 1234],
    [-0.29, -29],
    [-0.001, 0],
    [null, 0],
    [undefined, 0],
    [Number.NaN, 0],
  ])('grade %p gives %p %%', (grade, score) => {
    // toBe tells -0 from 0, so -0.001 must give a plain 0.
    expect(scorePercent(grade)).toBe(score);
  });
});
