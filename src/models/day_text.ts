import { parseIsoDateTime } from './date_time';

const twoDigits = (value: number) => String(value).padStart(2, '0');
const yearText = (year: number) => (year < 0 ? `-${String(-year).padStart(4, '0')}` : String(year).padStart(4, '0'));

/** "yyyy-MM-dd" of an instant, read in UTC. */
export function utcDayText(date: Date): string {
  if (Number.isNaN(date.getTime())) return '';
  return `${yearText(date.getUTCFullYear())}-${twoDigits(date.getUTCMonth() + 1)}-${twoDigits(date.getUTCDate())}`;
}

// A time part that ends in a zone: "T10:00Z", " 10:00:00+02:00", "T100000+0200".
const ZONED = /[T ]\d\d.*(?:Z|[+-]\d\d(?::?\d\d)?)$/i;

/**
 * "yyyy-MM-dd" of an ISO 8601 date-time text: a text with a zone gives its UTC day, one without
 * gives the day as written. A missing text, or one that is not a date-time, gives the empty text.
 */
export function dayText(text: string | null | undefined): string {
  if (typeof text !== 'string') return '';
  const date = parseIsoDateTime(text);
  if (date === undefined) return '';
  if (ZONED.test(text.trim())) return utcDayText(date);
  return `${yearText(date.getFullYear())}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`;
}
