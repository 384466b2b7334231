import { renderHook } from '@testing-library/react-native';
import * as ReactNative from 'react-native';
import { useThemeColor } from './useThemeColor';

const scheme = jest.spyOn(ReactNative, 'useColorScheme');

it.each<[ReactNative.ColorSchemeName, string]>([
  ['light', '#f4f4f5'],
  ['dark', '#18181b'],
  ['unspecified', '#f4f4f5'],
])('gives the background of the %s scheme', (current, colour) => {
  scheme.mockReturnValue(current);
  const { result } = renderHook(() => useThemeColor({}, 'background'));
  expect(result.current).toBe(colour);
});

it('lets an override for the current scheme win', () => {
  scheme.mockReturnValue('dark');
  const { result } = renderHook(() => useThemeColor({ light: '#fff', dark: '#000' }, 'background'));
  expect(result.current).toBe('#000');
});
