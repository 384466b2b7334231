import type { ReactNode } from 'react';
import { LinearGradient } from 'expo-linear-gradient';
import { useTheme } from 'react-native-paper';
import { styleConstants } from '@/core/constants/style';

/** A full-width row on a diagonal gradient of the theme's primary and tertiary colours. */
export function GradientCard({ children }: { children?: ReactNode }) {
  const theme = useTheme();
  return (
    <LinearGradient
      colors={[theme.colors.primary, theme.colors.tertiary]}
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
      }}
    >
      {children}
    </LinearGradient>
  );
}
