/*
 * Checks the wording of relative times and the reading of server text as local time. The wording
 * tests fix the current time, by argument or by mocking the clock, so their results do not depend
 * on when they run. The reading tests expect exact UTC instants and hold only where the local zone
 * is UTC+8.
 */
import { formatRelativeTime, readLocalTime } from './time';

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

describe('formatRelativeTime', () => {
  const now = new Date(2025, 5, 15, 12, 0, 0).getTime();

  // The cases sit on both sides of the limits, where rounding down shows: 47 h 59 min is one whole
  // day and still reads as yesterday, while 48 h is two.
  it.each([
    ['a time in the future', -5 * MINUTE, '刚刚'],
    ['59 s', 59 * SECOND, '刚刚'],
    ['60 s', MINUTE, '1分钟前'],
    ['59 min 59 s', 59 * MINUTE + 59 * SECOND, '59分钟前'],
    ['60 min', HOUR, '1小时前'],
    ['23 h 59 min', 23 * HOUR + 59 * MINUTE, '23小时前'],
    ['24 h', DAY, '昨天'],
    ['47 h 59 min', 47 * HOUR + 59 * MINUTE, '昨天'],
    ['48 h', 2 * DAY, '2天前'],
    ['6 days 23 h', 6 * DAY + 23 * HOUR, '6天前'],
  ])('%s ago reads %s', (_, ago, text) => {
    expect(formatRelativeTime(now - ago, now)).toBe(text);
  });

  it('gives the calendar date alone from 7 days on', () => {
    const time = now - 7 * DAY;
    const text = formatRelativeTime(time, now);
    expect(text).toBe(new Date(time).toLocaleDateString());
    expect(text).toMatch(/2025/);
    expect(text).not.toMatch(/前|:/);
  });

  it('counts from the clock when no time is given', () => {
    jest.spyOn(Date, 'now').mockReturnValue(now);
    expect(formatRelativeTime(now - 3 * HOUR)).toBe('3小时前');
    jest.restoreAllMocks();
  });
});

describe('readLocalTime', () => {
  it('reads the server text as a local time (UTC+8 here)', () => {
    expect(readLocalTime('2025-03-14 08:30:05')).toBe(Date.UTC(2025, 2, 14, 0, 30, 5));
    expect(readLocalTime('2025-03-14')).toBe(Date.UTC(2025, 2, 13, 16, 0, 0));
  });

  // Date rolls impossible parts over, 30 February 2025 becoming 2 March, so the reader compares
  // the parts afterwards and rejects a mismatch.
  it.each([
    ['an impossible day', '2025-02-30 10:00:00'],
    ['an impossible month', '2025-13-01 10:00:00'],
    ['an impossible hour', '2025-03-14 24:00:00'],
    ['another form', '2025/03/14 08:30:00'],
    ['an ISO time', '2025-03-14T08:30:00Z'],
    ['a word', '昨天'],
    ['the empty text', ''],
    ['null', null],
    ['nothing', undefined],
    ['a number', 1741912200000],
  ])('gives nothing for %s', (_, text) => {
    expect(readLocalTime(text)).toBeUndefined();
  });
});
