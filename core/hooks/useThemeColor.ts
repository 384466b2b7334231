import { useColorScheme } from 'react-native';
import { styleConstants, type PaletteKey } from '@/core/constants';

/** A palette colour for the current colour scheme; an override for that scheme wins. */
export function useThemeColor(
  overrides: { light?: string; dark?: string },
  key: PaletteKey,
): string {
  const scheme = useColorScheme() === 'dark' ? 'dark' : 'light';
  return overrides[scheme] ?? styleConstants.colors[scheme][key];
}
