/*
 * Pins the accepted date-time forms to exact instants, and malformed or impossible text to
 * undefined.
 */
import { parseIsoDateTime } from '@/models/date_time';

describe('parseIsoDateTime', () => {
  // Date.UTC counts months from 0, so 2 is March. The offset is subtracted: 08:30 at +02:00 is
  // 06:30 UTC, and at -0130 it is 10:00. Digits beyond milliseconds are cut.
  test.each([
    ['2021-03-01T08:30:00Z', Date.UTC(2021, 2, 1, 8, 30)],
    ['2021-03-01T08:30:00.5+02:00', Date.UTC(2021, 2, 1, 6, 30, 0, 500)],
    ['20210301T083000-0130', Date.UTC(2021, 2, 1, 10, 0)],
    ['2021-03-01 08:30z', Date.UTC(2021, 2, 1, 8, 30)],
    ['2021-05-04T10:00:00.123456Z', Date.UTC(2021, 4, 4, 10, 0, 0, 123)],
    ['2024-02-29T00:00:00Z', Date.UTC(2024, 1, 29)],
  ])('%s', (text, ms) => {
    expect(parseIsoDateTime(text)?.getTime()).toBe(ms);
  });

  test('without a zone the time is local', () => {
    expect(parseIsoDateTime('2021-03-01')).toEqual(new Date(2021, 2, 1));
    expect(parseIsoDateTime('2021-03-01T23:59:59')).toEqual(new Date(2021, 2, 1, 23, 59, 59));
  });

  test.each(['', 'soon', '2021-13-01', '2021-02-29', '2021-03-01T24:00', '2021-3-1', '2021-03-01T08:30:00+2'])(
    '%p is not a date',
    (text) => {
      expect(parseIsoDateTime(text)).toBeUndefined();
    },
  );
});
