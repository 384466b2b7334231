import { followDayChange } from './week';

const day = (date: number) => new Date(2024, 4, date).getTime();

// 13 May 2024 is a Monday.
test.each([
  ['a new week rebuilds and selects today', day(17), false, day(20), day(20), true, true],
  ['following today moves along', day(15), true, day(16), day(16), true, false],
  ['a picked earlier day stays', day(13), false, day(16), day(13), false, false],
  ['a day now after today moves one back', day(15), false, day(14), day(14), false, false],
  ['Monday cannot move back out of the week', day(13), false, day(13), day(13), false, false],
])('%s', (_, selected, followToday, today, expected, expectedFollow, rebuild) => {
  expect(followDayChange({ selected, followToday }, new Date(today))).toEqual({
    selected: expected,
    followToday: expectedFollow,
    rebuild,
  });
});
