import { StyleSheet, View, type ViewStyle } from 'react-native';
import { useTheme } from 'react-native-paper';
import { access } from '@/core/text';
import type { BusyIndicatorProps } from './types';

// The browser turns the ring itself (a CSS animation). The library's indicator is driven from
// script on every frame, and those frame updates kept interrupting the render that replaces the
// waiting view on a slow phone, so that it could stay up for good. The keyframes only become CSS
// through a style sheet (an inline style cannot carry them); the sheet's rules also go into the
// pages rendered ahead, so that their waiting view turns before any script has run.
const styles = StyleSheet.create({
  turning: {
    animationKeyframes: [
      { '0%': { transform: 'rotate(0deg)' }, '100%': { transform: 'rotate(360deg)' } },
    ],
    animationDuration: '900ms',
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  } as unknown as ViewStyle,
});

/** The turning ring of the waiting views, turned by the browser. */
export function BusyIndicator({ size = 24 }: BusyIndicatorProps) {
  const theme = useTheme();
  return (
    <View
      role="progressbar"
      aria-busy
      aria-label={access.loading}
      style={{ width: size, height: size }}
    >
      <View
        style={[
          {
            width: size,
            height: size,
            borderRadius: size / 2,
            borderWidth: Math.max(2, size / 10),
            borderColor: theme.colors.primary,
            borderTopColor: 'transparent',
          },
          styles.turning,
        ]}
      />
    </View>
  );
}
