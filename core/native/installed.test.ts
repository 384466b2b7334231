import { NativeModules } from 'react-native';
import { MissingNativeModulesError } from '@/core/errors';
import { assertNativeModulesInstalled } from './installed';

const names = ['DataTartModule', 'SimInterModule', 'ChatModule'] as const;

afterEach(() => jest.restoreAllMocks());

test.each([
  [[], undefined],
  [['ChatModule'], ['ChatModule']],
  [
    ['DataTartModule', 'SimInterModule'],
    ['DataTartModule', 'SimInterModule'],
  ],
] as const)('with %p left out, the start-up check names %p as missing', (left, missing) => {
  const present = Object.fromEntries(
    names.filter((name) => !(left as readonly string[]).includes(name)).map((name) => [name, {}]),
  );
  for (const name of names) {
    jest.replaceProperty(NativeModules, name, present[name]);
  }
  if (!missing) return expect(assertNativeModulesInstalled).not.toThrow();
  expect(assertNativeModulesInstalled).toThrow(MissingNativeModulesError);
  try {
    assertNativeModulesInstalled();
  } catch (error) {
    expect((error as MissingNativeModulesError).missing).toEqual(missing);
  }
});
