import { pinTimeZone } from './timeZone.testing';

import {
  calculateDates,
  convertDateToTotalMinutes,
  convertMinutesToDate,
  getCurrentDateTimeAsNotificationKey,
  getWeekDates,
  isMoreThanHours,
  isReminderDueInRange,
  parseNotificationKey,
} from '.';
import { medicationDetailsToLocalMedication } from '@/core/schemas/conversions';

// Daylight-saving time starts on 2026-03-08 and ends on 2026-11-01 in this zone.
pinTimeZone('America/New_York');

const at = (y: number, mo: number, d: number, h = 0, mi = 0) => new Date(y, mo - 1, d, h, mi);

describe('across daylight-saving changes', () => {
  it('is in a zone that changes its offset', () => {
    expect(at(2026, 3, 7).getTimezoneOffset()).toBe(300);
    expect(at(2026, 3, 9).getTimezoneOffset()).toBe(240);
  });

  it.each`
    day                 | iso
    ${at(2026, 3, 7)}   | ${'2026-03-07T12:30:00.000Z'}
    ${at(2026, 3, 8)}   | ${'2026-03-08T11:30:00.000Z'}
    ${at(2026, 3, 9)}   | ${'2026-03-09T11:30:00.000Z'}
    ${at(2026, 10, 31)} | ${'2026-10-31T11:30:00.000Z'}
    ${at(2026, 11, 1)}  | ${'2026-11-01T12:30:00.000Z'}
    ${at(2026, 11, 2)}  | ${'2026-11-02T12:30:00.000Z'}
  `('a reminder at 07:30 stays 07:30 local on $iso', ({ day, iso }) => {
    const date = convertMinutesToDate(450, day);
    expect([date.getHours(), date.getMinutes()]).toEqual([7, 30]);
    expect(date.toISOString()).toBe(iso);
    expect(convertDateToTotalMinutes(new Date(iso))).toBe(450);
  });

  it('writes the reminder times of a new medication at their local minute', () => {
    const createdAt = at(2026, 3, 8, 15);
    const local = medicationDetailsToLocalMedication(
      {
        title: 'A',
        realizedDrugName: 'A',
        realizedDrugCategory: 'C',
        notes: null,
        drugId: null,
        mealTiming: 'None',
        frequency: 1,
        dosage: 1,
        reminders: [1110, 450],
        metadata: 'America/New_York',
        endDate: null,
      },
      createdAt,
      convertMinutesToDate(450, createdAt),
    );
    expect(local.reminders.map((r) => r.time)).toEqual([
      '2026-03-08T22:30:00.000Z',
      '2026-03-08T11:30:00.000Z',
    ]);
    expect(local.reuseTime).toBe('2026-03-08T11:30:00.000Z');
    expect(local.createdAt).toBe('2026-03-08T19:00:00.000Z');
  });

  it.each`
    a                         | b                          | frequency | due
    ${at(2026, 3, 9, 7, 30)}  | ${at(2026, 3, 7, 7, 30)}   | ${2}      | ${true}
    ${at(2026, 3, 8, 7, 30)}  | ${at(2026, 3, 7, 7, 30)}   | ${2}      | ${false}
    ${at(2026, 3, 7, 7, 30)}  | ${at(2026, 3, 9, 7, 30)}   | ${2}      | ${true}
    ${at(2026, 3, 14, 7, 30)} | ${at(2026, 3, 7, 7, 30)}   | ${7}      | ${true}
    ${at(2026, 11, 1, 7, 30)} | ${at(2026, 10, 25, 7, 30)} | ${7}      | ${true}
    ${at(2026, 11, 2, 7, 30)} | ${at(2026, 10, 31, 7, 30)} | ${2}      | ${true}
    ${at(2026, 11, 1, 7, 30)} | ${at(2026, 10, 31, 7, 30)} | ${2}      | ${false}
  `('due on $a from $b every $frequency days: $due', ({ a, b, frequency, due }) => {
    expect(isReminderDueInRange(a, b, frequency)).toBe(due);
  });

  it.each([at(2026, 3, 8, 12), at(2026, 11, 1, 12)])(
    'keeps the week of %s on local midnights',
    (date) => {
      const week = getWeekDates(date);
      expect(week.map((d) => d.getDay())).toEqual([1, 2, 3, 4, 5, 6, 0]);
      expect(week.every((d) => d.getHours() === 0 && d.getMinutes() === 0)).toBe(true);
      expect(week[6].getDate()).toBe(date.getDate());
    },
  );

  it('walks dosing days on local midnights', () => {
    const days = calculateDates(at(2026, 10, 30, 12), 0, at(2026, 11, 2));
    expect(days.map((d) => [d.getDate(), d.getHours()])).toEqual([
      [30, 0],
      [31, 0],
      [1, 0],
      [2, 0],
    ]);
  });

  it('counts real hours for lateness', () => {
    // Midnight to 03:00 on the day clocks fall back is four hours.
    expect(isMoreThanHours(at(2026, 11, 1, 0), at(2026, 11, 1, 3), 3)).toBe(true);
    // Midnight to 04:00 on the day clocks spring forward is three hours.
    expect(isMoreThanHours(at(2026, 3, 8, 0), at(2026, 3, 8, 4), 3)).toBe(false);
  });

  it.each([
    '2026@3-8@7:30',
    '2026@11-1@7:30',
    '2026@3-8@1:59',
    '2026@3-8@3:0',
    '2026@11-1@1:30',
    '2026@11-1@2:0',
  ])('round-trips the notification key %s', (key) => {
    expect(getCurrentDateTimeAsNotificationKey(parseNotificationKey(key))).toBe(key);
  });

  it('reads a key as local time on both sides of a change', () => {
    expect(parseNotificationKey('2026@03-07@07:30').toISOString()).toBe('2026-03-07T12:30:00.000Z');
    expect(parseNotificationKey('2026@03-08@07:30').toISOString()).toBe('2026-03-08T11:30:00.000Z');
    expect(parseNotificationKey('2026@11-01@07:30').toISOString()).toBe('2026-11-01T12:30:00.000Z');
  });
});
