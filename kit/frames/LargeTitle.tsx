import { Animated } from 'react-native';
import { Text } from 'react-native-paper';
import { Padding } from '@/kit/layout';

/** The title at the top of a fading page; it gives way to the header's as the page scrolls. */
export function LargeTitle({
  children,
  opacity,
}: {
  children?: string;
  opacity: Animated.AnimatedInterpolation<number>;
}) {
  return (
    <Padding style={{ paddingTop: 5 }}>
      <Animated.View testID="frame-large-title" style={{ opacity }}>
        <Text variant="titleLarge">{children}</Text>
      </Animated.View>
    </Padding>
  );
}
