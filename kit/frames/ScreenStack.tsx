import {
  isValidElement,
  useCallback,
  useMemo,
  type ComponentProps,
  type ReactElement,
  type ReactNode,
} from 'react';
import { Animated, View, type ScrollViewProps } from 'react-native';
import {
  Stack,
  useNavigation,
  type NativeStackHeaderProps,
  type NativeStackNavigationOptions,
} from 'expo-router';
import { frameOptions, useFade } from './fade';
import { FrameHeader, type HeaderAction } from './FrameHeader';
import { LargeTitle } from './LargeTitle';
import { ScrollView } from './ScrollView';
import { useSameWhileEqual, useSteadyActions } from './stableOptions';

type Registration = Omit<ComponentProps<typeof Stack.Screen>, 'options' | 'children'>;

export type ScreenStackProps = Registration & {
  options?: NativeStackNavigationOptions;
  actions?: readonly HeaderAction[];
  children?: ReactNode;
  /** Any other prop is handed to the registration. */
  [prop: string]: unknown;
};

function isFadingPage(children: ReactNode): children is ReactElement<ScrollViewProps> {
  return isValidElement(children) && children.type === ScrollView;
}

/**
 * Whether the screen stands right in a tab navigator. Tabs draw no header of their own, so such a
 * screen draws its header itself, in its first render: handed to the navigator, the header would
 * only come with a second render of the navigator, which the options' layout effect forces before
 * the screen's first frame.
 */
function useRightInTabs() {
  return useNavigation().getState()?.type === 'tab';
}

/**
 * The frame of a routed screen: registers the screen with the app's own header, and draws the
 * content beside the registration. When the only child is the kit's `ScrollView` and the options
 * name a title, the page gets a large title that hands over to the header as it scrolls. A screen right in the tab navigator
 * draws the same header above its content instead, unless its options hide it.
 */
export function ScreenStack({ options, actions, children, ...registration }: ScreenStackProps) {
  const inTabs = useRightInTabs();
  const fade = useFade();
  // A screen that leaves its title to its registration has no large title to hand over: its
  // header shows the registered one throughout.
  const fading = isFadingPage(children) && options !== undefined && 'title' in options;
  const steadyActions = useSteadyActions(actions);
  const steadyOptions = useSameWhileEqual(options);

  const header = useCallback(
    ({ options: merged }: NativeStackHeaderProps) => (
      <FrameHeader
        canLeave
        title={merged.title}
        fade={fading ? fade : undefined}
        actions={steadyActions}
      />
    ),
    [fading, fade, steadyActions],
  );
  const screenOptions = useMemo(
    () => ({ ...steadyOptions, ...frameOptions, header }),
    [steadyOptions, header],
  );

  let content = children;
  if (fading) {
    const { children: inner, ...scrollProps } = children.props;
    content = (
      <Animated.ScrollView
        style={{ flex: 1 }}
        scrollEventThrottle={16}
        onScroll={fade.onScroll}
        {...scrollProps}
      >
        <LargeTitle opacity={fade.largeTitleOpacity}>{options?.title}</LargeTitle>
        {inner}
      </Animated.ScrollView>
    );
  }

  if (inTabs) {
    return (
      <View style={{ flex: 1 }}>
        {options?.headerShown === false ? null : (
          <FrameHeader
            title={options?.title}
            fade={fading ? fade : undefined}
            actions={steadyActions}
          />
        )}
        {content}
      </View>
    );
  }
  return (
    <>
      <Stack.Screen {...(registration as Registration)} options={screenOptions} />
      {content}
    </>
  );
}
