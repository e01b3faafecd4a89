/**
 * A grade (MORVO's fraction from 0 to 1) as a percentage text, always with a decimal point, then
 * "%": the grade's own shortest decimal form with the point moved two places (0.85 → "85.0%",
 * 0.57 → "57.0%", 1/3 → "33.33333333333333%"). Multiplying by 100 instead would show the binary
 * fraction's noise (0.57 × 100 is 56.99999999999999).
 */
export function percentageText(grade: number): string {
  if (!Number.isFinite(grade)) return `${grade}%`;
  const [mantissa, exponent = '0'] = String(Math.abs(grade)).split('e');
  const [whole, fraction = ''] = mantissa.split('.');
  const digits = whole + fraction;
  const point = whole.length + Number(exponent) + 2;
  const wholePart = point <= 0 ? '0' : digits.slice(0, point).padEnd(point, '0');
  const fractionPart = point <= 0 ? '0'.repeat(-point) + digits : digits.slice(point);
  const sign = grade < 0 ? '-' : '';
  return `${sign}${wholePart.replace(/^0+(?=\d)/, '')}.${fractionPart.replace(/0+$/, '') || '0'}%`;
}

/** The share of the grade ring that is drawn: the grade, kept within 0 to 1. */
export const ringValue = (grade: number): number => (Number.isFinite(grade) ? Math.min(1, Math.max(0, grade)) : 0);
