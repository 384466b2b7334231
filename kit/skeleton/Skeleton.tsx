import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { Animated, View, type DimensionValue, type ViewStyle } from 'react-native';
import { styleConstants } from '@/core/constants/style';

export type Bone = {
  key: string;
  width: DimensionValue;
  height: DimensionValue;
  borderRadius?: number;
  style?: ViewStyle;
};

export type SkeletonProps = {
  isLoading: boolean;
  /** The bones drawn while loading, top to bottom. */
  layout: readonly Bone[];
  boneColor: string;
  highlightColor: string;
  /** The content shown once loading has ended. */
  children?: ReactNode;
};

const PULSE_MS = 800;

/** Grey bars standing in for content that is still loading; they pulse towards the highlight. */
export function Skeleton({
  isLoading,
  layout,
  boneColor,
  highlightColor,
  children,
}: SkeletonProps) {
  const [pulse] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (!isLoading) return;
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, { toValue: 1, duration: PULSE_MS, useNativeDriver: false }),
        Animated.timing(pulse, { toValue: 0, duration: PULSE_MS, useNativeDriver: false }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [isLoading, pulse]);

  const backgroundColor = useMemo(
    () => pulse.interpolate({ inputRange: [0, 1], outputRange: [boneColor, highlightColor] }),
    [pulse, boneColor, highlightColor],
  );

  if (!isLoading) return <>{children}</>;
  return (
    <View accessible accessibilityRole="progressbar" accessibilityState={{ busy: true }}>
      {layout.map(({ key, width, height, borderRadius, style }) => (
        <Animated.View
          key={key}
          style={[
            {
              width,
              height,
              borderRadius: borderRadius ?? styleConstants.borders.borderInertRadius,
              backgroundColor,
            },
            style,
          ]}
        />
      ))}
    </View>
  );
}
