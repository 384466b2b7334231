import type { ReactNode } from 'react';
import type { ViewStyle } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { useTheme } from 'react-native-paper';
import { styleConstants } from '@/core/constants/style';

export type GradientCardProps = {
  /** The gradient from the top left to the bottom right; the theme's primary and tertiary unless given. */
  colors?: readonly [string, string];
  /** The card's least height. */
  minHeight?: ViewStyle['minHeight'];
  children?: ReactNode;
};

/** A full-width row on a diagonal gradient, of the theme's primary and tertiary colours by default. */
export function GradientCard({ colors, minHeight, children }: GradientCardProps) {
  const theme = useTheme();
  return (
    <LinearGradient
      colors={colors ?? [theme.colors.primary, theme.colors.tertiary]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={{
        width: '100%',
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'space-between',
        gap: styleConstants.spaces.marginXRetain,
        paddingHorizontal: styleConstants.sizes.paddingHorizontal,
        paddingVertical: styleConstants.sizes.paddingVertical,
        borderRadius: styleConstants.borders.borderRadius,
        minHeight,
      }}
    >
      {children}
    </LinearGradient>
  );
}
