import { Animated, type ScrollViewProps } from 'react-native';

/**
 * The scroll view of the screen frames: as the only child of a `ScreenStack` it drives the fading
 * header; on its own it is an ordinary animated scroll view.
 */
export function ScrollView(props: ScrollViewProps) {
  return <Animated.ScrollView {...props} />;
}
