import type { Theme } from 'expo-router';
// The router's own themes, taken from their modules so that loading the constants does not
// load the whole router.
import { DarkTheme } from 'expo-router/build/react-navigation/native/theming/DarkTheme';
import { DefaultTheme } from 'expo-router/build/react-navigation/native/theming/DefaultTheme';

/** The router's light theme on the palette's light background. */
export const defaultTheme: Theme = {
  ...DefaultTheme,
  dark: false,
  colors: { ...DefaultTheme.colors, background: '#f4f4f5' },
};

/** The router's dark theme on the palette's dark background. */
export const darkTheme: Theme = {
  ...DarkTheme,
  dark: true,
  colors: { ...DarkTheme.colors, background: '#18181b' },
};

export const themeConstants = { darkTheme, defaultTheme } as const;
