import { FULLY_MASKED, maskPhoneNumber } from './maskPhoneNumber';

test.each([
  ['13812345678', '138****5678'],
  ['138-1234-5678', '138****5678'],
  ['138 1234 5678', '138****5678'],
  [' 13812345678 ', '138****5678'],
  // Not eleven digits: nothing of the number shows.
  ['+8613812345678', FULLY_MASKED],
  ['1381234567', FULLY_MASKED],
  ['138123456789', FULLY_MASKED],
  ['138-1234-567a', FULLY_MASKED],
  ['not a number', FULLY_MASKED],
  ['', ''],
])('%p is shown as %p', (phoneNumber, shown) => {
  expect(maskPhoneNumber(phoneNumber)).toBe(shown);
});

test('no digit of a number that cannot be masked is shown', () => {
  expect(maskPhoneNumber('+86 138 1234 5678')).not.toMatch(/\d/);
});
