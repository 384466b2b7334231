import { DarkTheme } from 'expo-router/build/react-navigation/native/theming/DarkTheme';
import { DefaultTheme } from 'expo-router/build/react-navigation/native/theming/DefaultTheme';
import {
  adaptNavigationTheme,
  MD3DarkTheme,
  MD3LightTheme,
  type MD3Theme,
} from 'react-native-paper';
import { MD3ColorsConstants } from '@/core/constants';

const adapted = adaptNavigationTheme({
  reactNavigationLight: DefaultTheme as never,
  reactNavigationDark: DarkTheme as never,
}) as { LightTheme: object; DarkTheme: object };

type Plain = Record<string, unknown>;

function deepMerge(a: Plain, b: Plain): Plain {
  const out: Plain = { ...a };
  for (const [key, value] of Object.entries(b)) {
    const current = out[key];
    out[key] =
      value &&
      typeof value === 'object' &&
      !Array.isArray(value) &&
      current &&
      typeof current === 'object'
        ? deepMerge(current as Plain, value as Plain)
        : value;
  }
  return out;
}

const kitTheme = (base: MD3Theme, colors: MD3Theme['colors']): MD3Theme => ({
  ...base,
  colors: { ...base.colors, ...colors },
});

/** The kit themes: the router's theme adapted to the kit, merged with the kit's MD3 theme (the kit wins). */
export const combinedLightTheme = deepMerge(
  adapted.LightTheme as Plain,
  kitTheme(MD3LightTheme, MD3ColorsConstants.colors.light) as unknown as Plain,
) as unknown as MD3Theme;
export const combinedDarkTheme = deepMerge(
  adapted.DarkTheme as Plain,
  kitTheme(MD3DarkTheme, MD3ColorsConstants.colors.dark) as unknown as Plain,
) as unknown as MD3Theme;
