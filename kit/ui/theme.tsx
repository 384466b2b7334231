import { createContext, useContext, type ReactNode } from 'react';

/** Colour names of the second component kit; screens read them through `useUiTheme`. */
export type UiThemeKey =
  | 'color-primary-default'
  | 'color-success-default'
  | 'color-info-default'
  | 'color-warning-default'
  | 'color-danger-default'
  | 'color-danger-active'
  | 'text-basic-color'
  | 'text-alternate-color'
  | 'text-control-color'
  | 'text-disabled-color'
  | 'text-hint-color'
  | 'background-basic-color-1'
  | 'background-basic-color-2'
  | 'background-basic-color-3'
  | 'background-basic-color-4'
  | 'border-basic-color-1'
  | 'border-basic-color-2'
  | 'border-basic-color-3'
  | 'border-basic-color-4'
  | 'border-basic-color-5';

export type UiTheme = Readonly<Record<UiThemeKey, string>>;

const light: UiTheme = {
  'color-primary-default': 'rgb(188, 11, 59)',
  'color-success-default': '#00B383',
  'color-info-default': '#0095FF',
  'color-warning-default': '#FFAA00',
  'color-danger-default': '#FF3D71',
  // The danger hue under a white label: 4.6:1 (the default one gives 3.4:1).
  'color-danger-active': '#DB2C66',
  'text-basic-color': '#222B45',
  'text-alternate-color': '#FFFFFF',
  'text-control-color': '#FFFFFF',
  'text-disabled-color': 'rgba(143, 155, 179, 0.48)',
  // Hint texts are read: 4.8:1 or more on every light background they stand on (a slate of the
  // usual hint hue, which itself reads at 2.5:1 on the palette's background).
  'text-hint-color': '#5F6A84',
  'background-basic-color-1': '#FFFFFF',
  'background-basic-color-2': '#F7F9FC',
  'background-basic-color-3': '#EDF1F7',
  'background-basic-color-4': '#E4E9F2',
  'border-basic-color-1': '#FFFFFF',
  'border-basic-color-2': '#F7F9FC',
  'border-basic-color-3': '#EDF1F7',
  'border-basic-color-4': '#E4E9F2',
  'border-basic-color-5': '#C5CEE0',
};

const dark: UiTheme = {
  'color-primary-default': 'rgb(255, 178, 183)',
  'color-success-default': '#00E096',
  'color-info-default': '#0095FF',
  'color-warning-default': '#FFAA00',
  'color-danger-default': '#FF3D71',
  // The danger hue under a white label: 4.6:1 (the default one gives 3.4:1).
  'color-danger-active': '#DB2C66',
  'text-basic-color': '#FFFFFF',
  'text-alternate-color': '#222B45',
  'text-control-color': '#FFFFFF',
  'text-disabled-color': 'rgba(143, 155, 179, 0.48)',
  'text-hint-color': '#A6AEC2',
  'background-basic-color-1': '#222B45',
  'background-basic-color-2': '#1A2138',
  'background-basic-color-3': '#151A30',
  'background-basic-color-4': '#101426',
  'border-basic-color-1': '#222B45',
  'border-basic-color-2': '#1A2138',
  'border-basic-color-3': '#151A30',
  'border-basic-color-4': '#101426',
  'border-basic-color-5': '#101426',
};

export const uiThemes = { light, dark } as const;

const UiThemeContext = createContext<UiTheme>(light);

export type UiThemeProviderProps = {
  /** A scheme name, or a theme record of one's own. */
  theme: 'light' | 'dark' | UiTheme;
  children?: ReactNode;
};

export function UiThemeProvider({ theme, children }: UiThemeProviderProps) {
  const value = typeof theme === 'string' ? uiThemes[theme] : theme;
  return <UiThemeContext.Provider value={value}>{children}</UiThemeContext.Provider>;
}

/** The second kit's colours; the light record when no provider is mounted. */
export function useUiTheme(): UiTheme {
  return useContext(UiThemeContext);
}
