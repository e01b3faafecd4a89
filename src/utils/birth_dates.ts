import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';

const DATE_PATTERN = 'yyyy-MM-dd';

export interface DateRange {
  first: Date;
  last: Date;
}

/** The dates of birth on offer: 1 January 65 years ago to 1 January 13 years ago, local time. */
export function birthDateRange(now: Date = new Date()): DateRange {
  const year = now.getFullYear();
  return { first: new Date(year - 65, 0, 1), last: new Date(year - 13, 0, 1) };
}

export const clampDate = (date: Date, { first, last }: DateRange): Date =>
  date < first ? first : date > last ? last : date;

/** A "yyyy-MM-dd" text as a local date; none for anything else (also for 1990-02-30). */
export function parseDateText(text: string | null | undefined): Date | null {
  if (!text) return null;
  const date = parse(text, DATE_PATTERN, new Date(2000, 0, 1));
  return isValid(date) && format(date, DATE_PATTERN) === text ? date : null;
}

export const dateText = (date: Date): string => format(date, DATE_PATTERN);

/** Where the date dialog opens: the given date, or 1 January 1994 when there is none that reads, kept within the range. */
export function initialBirthDate(text: string | null | undefined, range: DateRange): Date {
  return clampDate(parseDateText(text) ?? new Date(1994, 0, 1), range);
}
