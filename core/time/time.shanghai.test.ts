import { pinTimeZone } from './timeZone.testing';

import { addDays } from 'date-fns';

import {
  calculateDates,
  combineDate,
  convertDateToTotalMinutes,
  convertMinutesToDate,
  convertMinutesToHoursAndMinutes,
  createCompareDate,
  DateUtils,
  genOperatorIdentity,
  generateNextTime,
  getCurrentDateTimeAsNotificationKey,
  getDatesUntilDeadline,
  getRelativeDateString,
  getWeekDates,
  hasSameHourMinute,
  isMoreThanHours,
  isReminderDueInRange,
  parseNotificationKey,
  roundUpToNearestFiveMinutes,
  adjustDate,
  selectedDateTimeDisplay,
  toDateText,
  toLocaleTimeString,
  toWeekDisplay,
  updateDateWithTime,
} from '.';

pinTimeZone('Asia/Shanghai');

const at = (y: number, mo: number, d: number, h = 0, mi = 0, s = 0, ms = 0) =>
  new Date(y, mo - 1, d, h, mi, s, ms);

describe('reminder minutes', () => {
  it('places a minute on its local day', () => {
    const date = convertMinutesToDate(1110, at(2025, 1, 30, 9, 41, 12, 345));
    expect(date).toEqual(at(2025, 1, 30, 18, 30));
    expect(date.toISOString()).toBe('2025-01-30T10:30:00.000Z');
    expect(DateUtils.convertMinutesToDate(0, at(2025, 1, 30, 9))).toEqual(at(2025, 1, 30));
  });

  it('reads the minute of a date, ignoring seconds', () => {
    expect(convertDateToTotalMinutes(at(2025, 1, 30, 18, 30, 59))).toBe(1110);
    expect(DateUtils.convertHoursAndMinutesToTotalMinutes(18, 30)).toBe(1110);
    expect(convertMinutesToHoursAndMinutes(1110)).toEqual({ hours: 18, minutes: 30 });
  });
});

describe('5-minute grid', () => {
  it.each`
    input                             | roundedUp                  | adjusted
    ${at(2025, 1, 30, 10, 55)}        | ${at(2025, 1, 30, 10, 55)} | ${at(2025, 1, 30, 10, 55)}
    ${at(2025, 1, 30, 10, 56)}        | ${at(2025, 1, 30, 11, 0)}  | ${at(2025, 1, 30, 11, 0)}
    ${at(2025, 1, 30, 10, 58)}        | ${at(2025, 1, 30, 11, 0)}  | ${at(2025, 1, 30, 11, 0)}
    ${at(2025, 1, 30, 10, 55, 30)}    | ${at(2025, 1, 30, 10, 55)} | ${at(2025, 1, 30, 10, 55)}
    ${at(2025, 1, 30, 10, 55, 30, 7)} | ${at(2025, 1, 30, 10, 55)} | ${at(2025, 1, 30, 10, 55, 0, 7)}
    ${at(2025, 1, 30, 23, 55)}        | ${at(2025, 1, 30, 23, 55)} | ${at(2025, 1, 30, 23, 55)}
    ${at(2025, 1, 30, 23, 57)}        | ${at(2025, 1, 31, 0, 0)}   | ${at(2025, 1, 31, 0, 5)}
    ${at(2025, 12, 31, 23, 59, 0, 7)} | ${at(2026, 1, 1, 0, 0)}    | ${at(2026, 1, 1, 0, 5, 0, 7)}
  `('$input', ({ input, roundedUp, adjusted }) => {
    expect(roundUpToNearestFiveMinutes(input)).toEqual(roundedUp);
    expect(adjustDate(input)).toEqual(adjusted);
  });

  it('generates the next free grid instant', () => {
    const used = new Set<string>([at(2025, 1, 30, 10, 5).toISOString()]);
    expect(generateNextTime(at(2025, 1, 30, 10, 2, 30), null, used)).toEqual(
      at(2025, 1, 30, 10, 10),
    );
    expect(used.has(at(2025, 1, 30, 10, 10).toISOString())).toBe(true);
    expect(generateNextTime(at(2025, 1, 30, 8), at(2025, 1, 30, 10, 0, 42), used)).toEqual(
      at(2025, 1, 30, 10, 15),
    );
    const full = new Set(Array.from({ length: 288 }, (_, i) => String(i)));
    expect(generateNextTime(at(2025, 1, 30, 8), null, full)).toBeNull();
  });
});

describe('composing dates', () => {
  it('takes the day of one date and the time of another', () => {
    const day = at(2025, 1, 30, 1, 2, 3, 400);
    const time = at(2024, 6, 1, 18, 30, 15, 999);
    expect(createCompareDate(day, time)).toEqual(at(2025, 1, 30, 18, 30, 15));
    expect(combineDate(day, time)).toEqual(at(2025, 1, 30, 18, 30, 15, 400));
    expect(hasSameHourMinute([at(2024, 1, 1, 9), time], at(2025, 3, 3, 18, 30, 50))).toBe(true);
    expect(hasSameHourMinute([at(2024, 1, 1, 9)], at(2025, 3, 3, 18, 30))).toBe(false);
  });

  it('updateDateWithTime changes its first argument and returns a copy', () => {
    const date = at(2025, 1, 30, 1, 2, 3, 400);
    const result = updateDateWithTime(date, at(2024, 6, 1, 18, 30, 15));
    expect(date).toEqual(at(2025, 1, 30, 18, 30, 15, 400));
    expect(result).toEqual(date);
    expect(result).not.toBe(date);
  });
});

describe('dosing days', () => {
  it.each`
    offset | frequency | due
    ${0}   | ${3}      | ${true}
    ${3}   | ${3}      | ${true}
    ${6}   | ${3}      | ${true}
    ${-3}  | ${3}      | ${true}
    ${1}   | ${3}      | ${false}
    ${2}   | ${3}      | ${false}
    ${-1}  | ${3}      | ${false}
    ${5}   | ${1}      | ${true}
    ${14}  | ${7}      | ${true}
    ${8}   | ${7}      | ${false}
  `('a day $offset days after b with frequency $frequency: $due', ({ offset, frequency, due }) => {
    const b = at(2025, 1, 30, 7, 30);
    expect(isReminderDueInRange(addDays(b, offset), b, frequency)).toBe(due);
  });

  it('counts whole days only', () => {
    // 2 days and 23.5 hours: two whole days.
    expect(isReminderDueInRange(at(2025, 2, 2, 7), at(2025, 1, 30, 7, 30), 3)).toBe(false);
    expect(isReminderDueInRange(at(2025, 2, 2, 7, 30), at(2025, 1, 30, 7, 30), 3)).toBe(true);
  });

  it('walks dosing days from the start of the day to the end, compared exactly', () => {
    const start = at(2025, 1, 30, 10);
    expect(calculateDates(start, 1, at(2025, 2, 3))).toEqual([
      at(2025, 1, 30),
      at(2025, 2, 1),
      at(2025, 2, 3),
    ]);
    expect(calculateDates(start, 1, at(2025, 2, 2, 23, 59))).toEqual([
      at(2025, 1, 30),
      at(2025, 2, 1),
    ]);
    expect(calculateDates(start, 0, at(2025, 1, 31))).toEqual([at(2025, 1, 30), at(2025, 1, 31)]);
  });

  it('walks dates from the start itself up to the deadline', () => {
    const start = at(2025, 1, 30, 10);
    expect(getDatesUntilDeadline(start, null, 2)).toEqual(
      [0, 2, 4, 6].map((n) => addDays(start, n)),
    );
    expect(getDatesUntilDeadline(start, at(2025, 2, 1, 10), 1)).toEqual(
      [0, 1, 2].map((n) => addDays(start, n)),
    );
  });

  it('refuses a step that never moves forward', () => {
    expect(() => getDatesUntilDeadline(at(2025, 1, 30), null, 0)).toThrow(RangeError);
    expect(() => calculateDates(at(2025, 1, 30), -1, at(2025, 2, 3))).toThrow(RangeError);
  });

  it.each`
    to                             | hours | more
    ${at(2025, 1, 30, 13)}         | ${3}  | ${false}
    ${at(2025, 1, 30, 13, 59, 59)} | ${3}  | ${false}
    ${at(2025, 1, 30, 14)}         | ${3}  | ${true}
    ${at(2025, 1, 30, 13)}         | ${2}  | ${true}
    ${at(2025, 1, 30, 7)}          | ${-4} | ${true}
  `('isMoreThanHours 10:00 → $to over $hours: $more', ({ to, hours, more }) => {
    expect(isMoreThanHours(at(2025, 1, 30, 10), to, hours)).toBe(more);
  });
});

describe('week', () => {
  it.each`
    date                      | monday
    ${at(2025, 2, 2, 15)}     | ${at(2025, 1, 27)}
    ${at(2025, 1, 27)}        | ${at(2025, 1, 27)}
    ${at(2025, 1, 1, 23, 59)} | ${at(2024, 12, 30)}
    ${at(2024, 3, 1)}         | ${at(2024, 2, 26)}
  `('the week of $date starts on $monday', ({ date, monday }) => {
    expect(getWeekDates(date)).toEqual(Array.from({ length: 7 }, (_, i) => addDays(monday, i)));
  });

  it.each([
    [0, '周一'],
    [1, '周二'],
    [2, '周三'],
    [3, '周四'],
    [4, '周五'],
    [5, '周六'],
    [6, '周日'],
    [7, null],
    [-1, null],
  ])('toWeekDisplay(%i) is %p', (index, text) => {
    expect(toWeekDisplay(index)).toBe(text);
  });

  it('names today, yesterday and tomorrow', () => {
    const now = new Date();
    expect(getRelativeDateString(now)).toBe('今天');
    expect(getRelativeDateString(addDays(now, -1))).toBe('昨天');
    expect(getRelativeDateString(addDays(now, 1))).toBe('明天');
    expect(getRelativeDateString(addDays(now, 2))).toBeNull();
  });
});

describe('keys', () => {
  it('joins a log identity with an at sign', () => {
    expect(genOperatorIdentity('2025-01-29T23:30:00.000Z', 'm-1')).toBe(
      '2025-01-29T23:30:00.000Z@m-1',
    );
  });

  it.each(['2025@1-30@7:5', '2025@01-30@07:05'])('parses %s as local time', (key) => {
    expect(parseNotificationKey(key)).toEqual(at(2025, 1, 30, 7, 5));
  });

  it.each(['2025@1-30', '2025@130@7:05', '2025@1-30@705', ''])(
    'throws on the malformed key %p',
    (key) => {
      expect(() => parseNotificationKey(key)).toThrow();
    },
  );

  it('gives an invalid date for a part that is not a number', () => {
    const date = parseNotificationKey('2025@x-30@7:05');
    expect(Number.isNaN(date.getTime())).toBe(true);
    expect(() => date.toISOString()).toThrow(RangeError);
  });

  it('writes keys that parse back to the same minute', () => {
    const date = at(2025, 1, 30, 7, 5, 42);
    expect(getCurrentDateTimeAsNotificationKey(date)).toBe('2025@1-30@7:5');
    expect(parseNotificationKey(getCurrentDateTimeAsNotificationKey(date))).toEqual(
      at(2025, 1, 30, 7, 5),
    );
  });
});

describe('display', () => {
  it('shows "未选择" for no date', () => {
    expect(selectedDateTimeDisplay(null)).toBe('未选择');
    expect(selectedDateTimeDisplay(undefined)).toBe('未选择');
  });

  it('shows the time for today only', () => {
    const now = new Date();
    expect(toDateText(now)).toBe(toLocaleTimeString(now));
    expect(toDateText(addDays(now, -3))).not.toBe(toLocaleTimeString(addDays(now, -3)));
  });
});
