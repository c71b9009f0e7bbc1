/*
 * Checks the calendar limits against a set clock, and the reading of timestamps as UTC days.
 */
import { dayOfTimestamp, lastDayOfPreviousMonth, latestAdultBirthday, today } from './days';

// These times are local and some lie near midnight, where the UTC day may differ. 2010 has no 29
// February, so that birthday rolls on to 1 March.
test.each([
  [new Date(2028, 1, 29, 0, 5), '2028-02-29', '2028-01-31', '2010-03-01'],
  [new Date(2028, 2, 1, 23, 55), '2028-03-01', '2028-02-29', '2010-03-01'],
  [new Date(2026, 0, 15), '2026-01-15', '2025-12-31', '2008-01-15'],
])('the limits of the calendars on %s', (now, ...days) => {
  jest.setSystemTime(now);
  expect([today(), lastDayOfPreviousMonth(), latestAdultBirthday()]).toEqual(days);
});

// 22:00 at -0400 is 02:00 UTC on the next day. 30 February would roll on to 2 March, which no
// longer matches the text, so it gives null.
test.each([
  ['2021-04-30T18:30:00.000000Z', '2021-04-30'],
  ['2021-04-30 23:59:59', '2021-04-30'],
  ['2021-04-30', '2021-04-30'],
  ['2021-04-30T00:30:00+05:30', '2021-04-29'],
  ['2021-12-31T22-0400', '2022-01-01'],
  ['2021-02-30', null],
  ['yesterday', null],
])('the day of %s is %s', (text, day) => {
  expect(dayOfTimestamp(text)).toBe(day);
});
