import { applyInputValue } from './DateTimePicker.web';

const base = new Date(2024, 4, 20, 18, 30, 15, 250);

test.each([
  ['date', '2024-06-01', new Date(2024, 5, 1, 18, 30, 15, 250)],
  ['time', '07:05', new Date(2024, 4, 20, 7, 5, 0, 0)],
  ['date', '', undefined],
  ['time', '', undefined],
] as const)('a %s input reading %p gives %p', (mode, text, expected) => {
  expect(applyInputValue(base, mode, text)).toEqual(expected);
});
