/** @jest-environment-options {"timeZone": "America/New_York"} */
import { purchaseDateText } from './purchaseDate';

// The phone here is not on UTC: a text read as local time, or a zone-less one read as UTC, would show.
it('runs on a phone whose zone is not UTC', () => {
  // Month index 4 is May, when New York keeps summer time, four hours behind UTC: 240 minutes,
  // where winter would give 300. If the zone option above did not take effect, this fails instead
  // of letting the cases below pass on a UTC machine.
  expect(new Date(2024, 4, 1).getTimezoneOffset()).toBe(240);
});

describe('the order date of the order detail', () => {
  // Worked example: 23:15 at -03:30 on 31 December is 26:45 UTC, so 02:45 on 1 January. The 02:30
  // on 2024-03-10 does not exist on a New York clock, which jumps from 2 to 3, so building a local
  // date from it would change the hour.
  it.each([
    ['a time without a zone keeps its date and time', '2024-05-01T09:30:00', '2024-05-01 09:30:00'],
    ['a time in UTC stays as it is', '2024-05-01T09:30:00Z', '2024-05-01 09:30:00'],
    ['a time at +09:00 is turned into UTC', '2024-05-01T09:30:00+09:00', '2024-05-01 00:30:00'],
    ['a positive offset crossing midnight goes back a day', '2024-05-01T05:00:00+09:00', '2024-04-30 20:00:00'],
    ['a negative offset crossing midnight goes on a day', '2024-05-01T22:30:00-05:00', '2024-05-02 03:30:00'],
    ['a negative offset crossing a year end goes on a year', '2024-12-31T23:15:00-03:30', '2025-01-01 02:45:00'],
    ['an offset without a colon', '2024-05-01T09:30:00+0530', '2024-05-01 04:00:00'],
    ['an offset of whole hours', '2024-05-01T09:30:00-07', '2024-05-01 16:30:00'],
    ['fractional seconds are dropped, never rounded', '2024-05-01T09:30:59.999', '2024-05-01 09:30:59'],
    ['fractional seconds with a zone', '2024-05-01T09:30:00.123456Z', '2024-05-01 09:30:00'],
    ['a lower-case z is UTC too', '2024-05-01T09:30:00z', '2024-05-01 09:30:00'],
    ['a space between date and time', '2024-05-01 09:30:00', '2024-05-01 09:30:00'],
    ['a time without seconds', '2024-05-01T09:30', '2024-05-01 09:30:00'],
    ['a date alone is that day at midnight', '2024-05-01', '2024-05-01 00:00:00'],
    ['the 29th of February of a leap year', '2024-02-29T12:00:00', '2024-02-29 12:00:00'],
    ['the first moment of a year in UTC', '2025-01-01T00:00:00Z', '2025-01-01 00:00:00'],
    ['a summer-time day of the phone changes nothing', '2024-03-10T02:30:00', '2024-03-10 02:30:00'],
  ])('%s: %s shows %s', (_, text, shown) => {
    expect(purchaseDateText(text)).toBe(shown);
  });

  // The word, the empty text, the slashes and the outer spaces fail the pattern. Month 13, hour
  // 24, minute 60 and the 24-hour offset match it but fail the range checks. 30 February rolls
  // over to 1 March, where day 1 no longer equals 30.
  it.each([
    ['a word', 'yesterday'],
    ['an empty text', ''],
    ['a month 13', '2024-13-01T09:30:00'],
    ['a day past the end of the month', '2024-02-30T09:30:00'],
    ['the 29th of February of a common year', '2023-02-29T09:30:00'],
    ['hour 24', '2024-05-01T24:00:00'],
    ['minute 60', '2024-05-01T09:60:00'],
    ['a day in the slash form', '2024/05/01 09:30:00'],
    ['a date with spaces around it', ' 2024-05-01T09:30:00 '],
    ['an offset of 24 hours', '2024-05-01T09:30:00+24:00'],
  ])('%s is shown as it came', (_, text) => {
    // The input is its own expected value, so even the outer spaces must survive.
    expect(purchaseDateText(text)).toBe(text);
  });
});
