import { useMemo, useState } from 'react';
import { Animated } from 'react-native';
import { useTheme } from 'react-native-paper';
import { useThemeColor } from '@/core/hooks/useThemeColor';

export type Fade = {
  /** Writes a scroll view's vertical offset into the shared value. */
  onScroll: (...args: unknown[]) => void;
  largeTitleOpacity: Animated.AnimatedInterpolation<number>;
  headerTitleOpacity: Animated.AnimatedInterpolation<number>;
  headerBackground: Animated.AnimatedInterpolation<string>;
};

/**
 * One scroll offset, held for the screen's life, and the three values that follow it: the in-page
 * title fades out over the first 25 points, the header title fades in over 50, and the header
 * turns from the palette's background to the theme's over 100. The offset is read on the script
 * side, at most once per frame of the scroll view.
 */
export function useFade(): Fade {
  const [offset] = useState(() => new Animated.Value(0));
  const paletteBackground = useThemeColor({}, 'background');
  const themeBackground = useTheme().colors.background;
  return useMemo(
    () => ({
      onScroll: Animated.event([{ nativeEvent: { contentOffset: { y: offset } } }], {
        useNativeDriver: false,
      }),
      largeTitleOpacity: offset.interpolate({
        inputRange: [0, 25],
        outputRange: [1, 0],
        extrapolate: 'clamp',
      }),
      headerTitleOpacity: offset.interpolate({
        inputRange: [0, 50],
        outputRange: [0, 1],
        extrapolate: 'clamp',
      }),
      headerBackground: offset.interpolate({
        inputRange: [0, 100],
        outputRange: [paletteBackground, themeBackground],
        extrapolate: 'clamp',
      }),
    }),
    [offset, paletteBackground, themeBackground],
  );
}

/** The settings every frame lays over the screen's own options. */
export const frameOptions = {
  headerShadowVisible: false,
  headerTitleStyle: { fontWeight: 'bold', fontSize: 15 },
  headerTitleAlign: 'center',
} as const;
