/** Palette of the app's own screens, one record per colour scheme. Read through `useThemeColor`. */
export const colors = {
  light: {
    text: '#11181C',
    welcomePrimaryColor: '#f87171',
    primaryColor: '#f87171',
    secondaryColor: '#fef3c7',
    headerActionColor: '#f87171',
    background: '#f4f4f5',
    tint: '#f87171',
    icon: '#f97316',
    tabIconDefault: '#f97316',
    tabIconSelected: '#f87171',
    placeholderColor: '#AAA6A1',
    statusBarBackgroundColor: '#10B981',
    textInputBoxBackgroundColor: '#E5E5E5',
    textInputColor: '#171717',
    contentBackgroundColor: '#F1F5F9',
    catchingCardColor: '#F1F5F9',
    actionTextColor: '#f87171',
    actionTextDisabledColor: '#d4d4d4',
    headerBackgroundColor: '#fff',
  },
  dark: {
    text: '#ECEDEE',
    welcomePrimaryColor: '#064E3B',
    primaryColor: '#dc2626',
    secondaryColor: '#78350f',
    headerActionColor: '#dc2626',
    background: '#18181b',
    tint: '#dc2626',
    icon: '#9BA1A6',
    tabIconDefault: '#9BA1A6',
    tabIconSelected: '#dc2626',
    placeholderColor: '#57534E',
    statusBarBackgroundColor: '#064E3B',
    textInputBoxBackgroundColor: '#262626',
    textInputColor: '#f5f5f5',
    contentBackgroundColor: '#262626',
    catchingCardColor: '#262626',
    actionTextColor: '#dc2626',
    actionTextDisabledColor: '#404040',
    headerBackgroundColor: '#0c0a09',
  },
} as const;

export type ColorScheme = keyof typeof colors;
export type PaletteKey = keyof (typeof colors)['light'];

/** Gaps and margins, in layout units. */
export const spaces = {
  marginYBasic: 9.5,
  marginXRetain: 9,
  marginXBasic: 7,
  marginYRetain: 10,
} as const;

export const sizes = {
  iconDefaultSize: 20,
  paddingHorizontal: 20,
  paddingVertical: 12,
  textInputHeight: 20,
  /** A share of the screen height, as the bottom sheets take it. */
  firstSnapPoint: '53%',
} as const;

/** Corner radius of cards, buttons, inputs and most other boxes. */
export const borderRadius = 10;
/** Corner radius of photo previews, the search field, message bubbles and placeholder bars. */
export const borderInertRadius = 6;

export const borders = { borderRadius, borderInertRadius } as const;

export const styleConstants = { colors, spaces, sizes, borders } as const;
