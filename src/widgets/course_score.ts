/** "1.5e-7" → "0.00000015": the plain decimal text of a finite number. */
function plainDecimal(value: number): string {
  const [mantissa, exponentText] = Math.abs(value).toString().split('e');
  if (exponentText === undefined) return mantissa;
  const exponent = Number(exponentText);
  const [whole, fraction = ''] = mantissa.split('.');
  const digits = whole + fraction;
  const point = whole.length + exponent;
  if (point <= 0) return `0.${'0'.repeat(-point)}${digits}`;
  if (point >= digits.length) return digits + '0'.repeat(point - digits.length);
  return `${digits.slice(0, point)}.${digits.slice(point)}`;
}

/**
 * A grade (0 to 1) as a whole percentage, cut toward zero. The grade's decimal text is shifted
 * by two places, so 0.29 gives 29 (0.29 * 100 is 28.999... in floating point).
 */
export function scorePercent(grade: number | null | undefined): number {
  if (grade === null || grade === undefined || !Number.isFinite(grade)) return 0;
  const [whole, fraction = ''] = plainDecimal(grade).split('.');
  const percent = Number(whole + fraction.padEnd(2, '0').slice(0, 2));
  return grade < 0 && percent !== 0 ? -percent : percent;
}
