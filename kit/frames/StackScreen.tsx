import { useCallback, useMemo, type ReactNode } from 'react';
import { Animated, View, type StyleProp, type ViewStyle } from 'react-native';
import { Stack, type NativeStackHeaderProps, type NativeStackNavigationOptions } from 'expo-router';
import { frameOptions, useFade } from './fade';
import { FrameHeader } from './FrameHeader';
import { LargeTitle } from './LargeTitle';
import { useSameWhileEqual } from './stableOptions';

export type StackScreenProps = NativeStackNavigationOptions & {
  name?: string;
  style?: StyleProp<ViewStyle>;
  /** Turns on the scrolling page with a large title. */
  pageTitle?: string;
  /**
   * Taken by the frame rather than handed to the navigator as a screen option; the frame draws the
   * same with it or without it.
   */
  scrollTopLevel?: boolean;
  children?: ReactNode;
};

/**
 * A frame that takes its screen options as props. Like `ScreenStack` it draws only the back action
 * and the title; an absent title shows as an empty one.
 */
export function StackScreen({
  name,
  style,
  pageTitle,
  // Read here so that it stays out of the screen options.
  scrollTopLevel: _scrollTopLevel,
  children,
  ...screenOptions
}: StackScreenProps) {
  const fade = useFade();
  const fading = pageTitle !== undefined;
  const steadyOptions = useSameWhileEqual(screenOptions);

  const header = useCallback(
    ({ options }: NativeStackHeaderProps) => (
      <FrameHeader
        canLeave
        title={fading ? pageTitle : (options.title ?? '')}
        fade={fading ? fade : undefined}
      />
    ),
    [fading, pageTitle, fade],
  );
  const options = useMemo(
    () => ({ ...steadyOptions, ...frameOptions, header }),
    [steadyOptions, header],
  );

  return (
    <View style={style}>
      <Stack.Screen name={name} options={options} />
      {fading ? (
        <Animated.ScrollView style={{ flex: 1 }} scrollEventThrottle={16} onScroll={fade.onScroll}>
          <LargeTitle opacity={fade.largeTitleOpacity}>{` ${pageTitle}`}</LargeTitle>
          {children}
        </Animated.ScrollView>
      ) : (
        children
      )}
    </View>
  );
}
