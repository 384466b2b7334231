import { fromTimeParts, minuteOptions, toTimeParts } from './timeFields';

const at = (hours: number, minutes: number) => new Date(2026, 4, 13, hours, minutes, 42, 500);

test.each([
  [at(0, 0), 5, { afternoon: false, hour12: 12, minute: 0 }],
  [at(7, 32), 5, { afternoon: false, hour12: 7, minute: 30 }],
  [at(12, 5), 5, { afternoon: true, hour12: 12, minute: 5 }],
  [at(18, 59), 5, { afternoon: true, hour12: 6, minute: 55 }],
  [at(18, 59), 1, { afternoon: true, hour12: 6, minute: 59 }],
])('%s on a %i-minute grid reads %p, and reads back on the same day', (date, step, parts) => {
  expect(toTimeParts(date, step)).toEqual(parts);
  const back = fromTimeParts(date, parts);
  expect([back.getDate(), back.getHours(), back.getMinutes(), back.getSeconds()]).toEqual([
    13,
    date.getHours(),
    parts.minute,
    0,
  ]);
});

test('the minutes offered follow the step; a step that does not divide the hour falls back to 1', () => {
  expect(minuteOptions(5)).toEqual([0, 5, 10, 15, 20, 25, 30, 35, 40, 45, 50, 55]);
  expect(minuteOptions(7)).toHaveLength(60);
});
