const DECIMALS = 10;

/**
 * A grade (MORVO's fraction from 0 to 1) as a percentage text: grade × 100 without the noise of
 * binary fractions, trailing zeros dropped, then "%" (0.57 → "57%", 0.875 → "87.5%").
 */
export function percentageText(grade: number): string {
  const digits = (grade * 100).toFixed(DECIMALS).replace(/\.?0+$/, '');
  return `${digits === '-0' ? '0' : digits}%`;
}

/** The share of the grade ring that is drawn: the grade, kept within 0 to 1. */
export const ringValue = (grade: number): number => (Number.isFinite(grade) ? Math.min(1, Math.max(0, grade)) : 0);
