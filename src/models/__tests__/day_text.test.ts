/*
 * Checks the day read from a reply's text and from a Date, with the empty text wherever no valid
 * day exists.
 */
import { dayText, utcDayText } from '@/models/day_text';

describe('dayText: "yyyy-MM-dd" of a date-time text as the reply wrote it', () => {
  // A zone can move the day: 01:30 on 5 March at +02:00 is 23:30 on 4 March in UTC. Without a zone
  // nothing is shifted.
  test.each<[string, string | null | undefined, string]>([
    ['a UTC date-time', '2024-03-04T23:30:00Z', '2024-03-04'],
    ['a zone ahead of UTC, read in UTC', '2024-03-05T01:30:00+02:00', '2024-03-04'],
    ['a compact zone', '20240305T013000+0200', '2024-03-04'],
    ['fractions of a second', '2024-03-04T10:00:00.123456Z', '2024-03-04'],
    ['no zone: the day as written', '2024-03-04T23:59:59', '2024-03-04'],
    ['a date alone', '2024-02-29', '2024-02-29'],
    ['missing', undefined, ''],
    ['null', null, ''],
    ['empty', '', ''],
    ['not a date', 'yesterday', ''],
    ['an impossible day', '2023-02-29T10:00:00Z', ''],
  ])('%s: %j gives %j', (_, text, expected) => {
    expect(dayText(text)).toBe(expected);
  });

  // Month 10 is November, counted from 0.
  test('an instant is read in UTC; an invalid one gives the empty text', () => {
    expect(utcDayText(new Date(Date.UTC(2023, 10, 20, 23, 59)))).toBe('2023-11-20');
    expect(utcDayText(new Date(Number.NaN))).toBe('');
  });
});
