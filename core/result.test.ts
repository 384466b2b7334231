import { err, isErr, isOk, ok } from './result';

test('ok and err are told apart', () => {
  const a = ok(3);
  const b = err('Save failed');
  expect(isOk(a) && a.value).toBe(3);
  expect(isErr(b) && b.error).toBe('Save failed');
  expect(isErr(a)).toBe(false);
});
