import type { MD3Theme } from 'react-native-paper';

type KitColors = MD3Theme['colors'];

/** Colour roles of the component kit, put in place of its standard light and dark colours. */
export const colors: { readonly light: KitColors; readonly dark: KitColors } = {
  light: {
    primary: 'rgb(188, 11, 59)',
    onPrimary: 'rgb(255, 255, 255)',
    primaryContainer: 'rgb(255, 218, 219)',
    onPrimaryContainer: 'rgb(64, 0, 13)',
    secondary: 'rgb(118, 86, 88)',
    onSecondary: 'rgb(255, 255, 255)',
    secondaryContainer: 'rgb(255, 218, 219)',
    onSecondaryContainer: 'rgb(44, 21, 23)',
    tertiary: 'rgb(118, 89, 48)',
    onTertiary: 'rgb(255, 255, 255)',
    tertiaryContainer: 'rgb(255, 221, 179)',
    onTertiaryContainer: 'rgb(41, 24, 0)',
    error: 'rgb(186, 26, 26)',
    onError: 'rgb(255, 255, 255)',
    errorContainer: 'rgb(255, 218, 214)',
    onErrorContainer: 'rgb(65, 0, 2)',
    background: 'rgb(255, 251, 255)',
    onBackground: 'rgb(32, 26, 26)',
    surface: 'rgb(255, 251, 255)',
    onSurface: 'rgb(32, 26, 26)',
    surfaceVariant: 'rgb(244, 221, 221)',
    onSurfaceVariant: 'rgb(82, 67, 68)',
    outline: 'rgb(133, 115, 115)',
    outlineVariant: 'rgb(215, 193, 194)',
    shadow: 'rgb(0, 0, 0)',
    scrim: 'rgb(0, 0, 0)',
    inverseSurface: 'rgb(54, 47, 47)',
    inverseOnSurface: 'rgb(251, 238, 237)',
    inversePrimary: 'rgb(255, 178, 183)',
    // Fixed greys from the palette background down, not tints of `primary`.
    elevation: {
      level0: 'transparent',
      level1: '#f4f4f5',
      level2: '#e4e4e7',
      level3: '#d4d4d8',
      level4: '#a1a1aa',
      level5: '#71717a',
    },
    surfaceDisabled: 'rgba(32, 26, 26, 0.12)',
    onSurfaceDisabled: 'rgba(32, 26, 26, 0.38)',
    backdrop: 'rgba(59, 45, 46, 0.4)',
  },
  dark: {
    primary: 'rgb(255, 178, 183)',
    onPrimary: 'rgb(103, 0, 27)',
    primaryContainer: 'rgb(146, 0, 42)',
    onPrimaryContainer: 'rgb(255, 218, 219)',
    secondary: 'rgb(230, 189, 190)',
    onSecondary: 'rgb(68, 41, 43)',
    secondaryContainer: 'rgb(92, 63, 65)',
    onSecondaryContainer: 'rgb(255, 218, 219)',
    tertiary: 'rgb(231, 192, 142)',
    onTertiary: 'rgb(67, 44, 6)',
    tertiaryContainer: 'rgb(92, 66, 26)',
    onTertiaryContainer: 'rgb(255, 221, 179)',
    error: 'rgb(255, 180, 171)',
    onError: 'rgb(105, 0, 5)',
    errorContainer: 'rgb(147, 0, 10)',
    onErrorContainer: 'rgb(255, 180, 171)',
    background: 'rgb(32, 26, 26)',
    onBackground: 'rgb(236, 224, 223)',
    surface: 'rgb(32, 26, 26)',
    onSurface: 'rgb(236, 224, 223)',
    surfaceVariant: 'rgb(82, 67, 68)',
    onSurfaceVariant: 'rgb(215, 193, 194)',
    outline: 'rgb(159, 140, 141)',
    outlineVariant: 'rgb(82, 67, 68)',
    shadow: 'rgb(0, 0, 0)',
    scrim: 'rgb(0, 0, 0)',
    inverseSurface: 'rgb(236, 224, 223)',
    inverseOnSurface: 'rgb(54, 47, 47)',
    inversePrimary: 'rgb(188, 11, 59)',
    elevation: {
      level0: 'transparent',
      level1: 'rgb(43, 34, 34)',
      level2: 'rgb(50, 38, 39)',
      level3: 'rgb(57, 43, 43)',
      level4: 'rgb(59, 44, 45)',
      level5: 'rgb(63, 47, 48)',
    },
    surfaceDisabled: 'rgba(236, 224, 223, 0.12)',
    onSurfaceDisabled: 'rgba(236, 224, 223, 0.38)',
    backdrop: 'rgba(59, 45, 46, 0.4)',
  },
};

/**
 * The tones in which texts of the faint roles are drawn: the nearest tone of each role's hue that
 * reads at 4.5:1 or more on the page background, the surfaces and the first two elevation greys
 * of its scheme. The roles themselves keep their values for what is not text (borders, dividers,
 * handles).
 */
export const textTones = {
  light: { outline: '#726262', outlineVariant: '#8a595b', level4: '#656570', level5: '#65656d' },
  dark: {
    outline: 'rgb(159, 140, 141)',
    outlineVariant: '#a08a8c',
    level4: '#a6888a',
    level5: '#a7898b',
  },
} as const;

export const MD3ColorsConstants = { colors, textTones } as const;
