import { Profiler, useState } from 'react';
import { ScrollView as NativeScrollView, processColor, StyleSheet, Text } from 'react-native';
import { MD3LightTheme } from 'react-native-paper';
import { Stack, Tabs } from 'expo-router';
import { fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { styleConstants } from '@/core/constants/style';
import { FrameHeader } from './FrameHeader';
import { ModelAppbar } from './ModelAppbar';
import { ScreenStack } from './ScreenStack';
import { ScrollView } from './ScrollView';
import { StackScreen } from './StackScreen';

// The header as drawn, counted.
jest.mock('./FrameHeader', () => {
  const actual = jest.requireActual('./FrameHeader');
  return { ...actual, FrameHeader: jest.fn(actual.FrameHeader) };
});

const paletteBackground = styleConstants.colors.light.background;
const themeBackground = MD3LightTheme.colors.background;

const styleOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style) ?? {};

function renderScreen(element: React.ReactElement) {
  renderRouter({ _layout: () => <Stack />, index: () => element }, { initialUrl: '/' });
}

const scrollTo = (y: number) =>
  fireEvent.scroll(screen.getByTestId('page'), { nativeEvent: { contentOffset: { y } } });

describe('ScreenStack with the kit scroll view as its only child', () => {
  test.each([
    [-30, 1, 0, paletteBackground],
    [0, 1, 0, paletteBackground],
    [12.5, 0.5, 0.25, undefined],
    [25, 0, 0.5, undefined],
    [50, 0, 1, undefined],
    [100, 0, 1, themeBackground],
    [400, 0, 1, themeBackground],
  ])('at offset %p: large title %p, header title %p', (y, large, title, background) => {
    renderScreen(
      <ScreenStack options={{ title: '设置' }}>
        <ScrollView testID="page">
          <Text>内容</Text>
        </ScrollView>
      </ScreenStack>,
    );
    scrollTo(y);
    expect(styleOf('frame-large-title').opacity).toBeCloseTo(large);
    expect(styleOf('frame-header-title').opacity).toBeCloseTo(title);
    if (background) {
      expect(processColor(styleOf('frame-header').backgroundColor)).toBe(processColor(background));
    }
  });
});

test.each([
  [
    'the platform scroll view',
    <NativeScrollView key="page" testID="page">
      <Text>内容</Text>
    </NativeScrollView>,
  ],
  [
    'a modal bar and the kit scroll view',
    [<ModelAppbar key="bar" />, <ScrollView key="page" testID="page" />],
  ],
])('%s gives a plain header and no large title', (_, children) => {
  renderScreen(<ScreenStack options={{ title: '设置' }}>{children}</ScreenStack>);
  scrollTo(10);
  expect(screen.queryByTestId('frame-large-title')).toBeNull();
  expect(styleOf('frame-header-title').opacity).toBeUndefined();
  expect(screen.getByRole('header')).toHaveTextContent('设置');
});

test('a scroll view under a title only registered by the layout shows that title in the header', () => {
  renderRouter(
    {
      _layout: () => (
        <Stack>
          <Stack.Screen name="index" options={{ title: '通过账号密码' }} />
        </Stack>
      ),
      index: () => (
        <ScreenStack options={{ headerShown: true }}>
          <ScrollView testID="page" />
        </ScreenStack>
      ),
    },
    { initialUrl: '/' },
  );
  expect(screen.queryByTestId('frame-large-title')).toBeNull();
  expect(styleOf('frame-header-title').opacity).toBeUndefined();
  expect(screen.getByRole('header')).toHaveTextContent('通过账号密码');
});

test('a title that has not arrived shows a skeleton bar in the header', () => {
  renderScreen(<ScreenStack options={{}} />);
  expect(screen.queryByRole('header')).toBeNull();
  expect(screen.getByRole('progressbar')).toBeOnTheScreen();
});

test('header actions are drawn in order and pressable', () => {
  const onPress = jest.fn();
  renderScreen(
    <ScreenStack
      options={{ title: '我的消息' }}
      actions={[{ key: 'bell', icon: 'bell-outline', onPress, testID: 'bell' }]}
    />,
  );
  fireEvent.press(screen.getByTestId('bell'));
  expect(onPress).toHaveBeenCalledTimes(1);
});

test('a screen drawn again with the same options leaves its header be; its actions call the latest handler', () => {
  const pressed = jest.fn();
  function Counter() {
    const [count, setCount] = useState(0);
    return (
      <ScreenStack
        options={{ title: '设置' }}
        actions={[
          { key: 'bell', icon: 'bell-outline', testID: 'bell', onPress: () => pressed(count) },
        ]}
      >
        <Text onPress={() => setCount(count + 1)}>{`次数 ${count}`}</Text>
      </ScreenStack>
    );
  }
  renderScreen(<Counter />);
  const drawn = jest.mocked(FrameHeader).mock.calls.length;
  fireEvent.press(screen.getByText('次数 0'));
  fireEvent.press(screen.getByText('次数 1'));
  expect(screen.getByText('次数 2')).toBeOnTheScreen();
  expect(jest.mocked(FrameHeader).mock.calls.length).toBe(drawn);
  fireEvent.press(screen.getByTestId('bell'));
  expect(pressed).toHaveBeenCalledWith(2);
});

test('an action that becomes pressable calls its handler', () => {
  const pressed = jest.fn();
  function Later() {
    const [ready, setReady] = useState(false);
    return (
      <ScreenStack
        options={{ title: '设置' }}
        actions={[
          {
            key: 'bell',
            icon: 'bell-outline',
            testID: 'bell',
            onPress: ready ? pressed : undefined,
          },
        ]}
      >
        <Text onPress={() => setReady(true)}>准备</Text>
      </ScreenStack>
    );
  }
  renderScreen(<Later />);
  fireEvent.press(screen.getByText('准备'));
  fireEvent.press(screen.getByTestId('bell'));
  expect(pressed).toHaveBeenCalledTimes(1);
});

test('a screen right in the tab navigator has its header in its first render', () => {
  const onPress = jest.fn();
  const phases: string[] = [];
  renderRouter(
    {
      _layout: () => (
        <Profiler id="tabs" onRender={(_, phase) => phases.push(phase)}>
          <Tabs screenOptions={{ headerShown: false }} />
        </Profiler>
      ),
      index: () => (
        <ScreenStack
          options={{ title: '服药提醒', headerShown: true }}
          actions={[{ key: 'bell', icon: 'bell-outline', onPress, testID: 'bell' }]}
        >
          <ScrollView testID="page">
            <Text>内容</Text>
          </ScrollView>
        </ScreenStack>
      ),
    },
    { initialUrl: '/' },
  );
  // No update from the first commit's layout effects, which would render the navigator again
  // before the screen is painted.
  expect(phases[0]).toBe('mount');
  expect(phases).not.toContain('nested-update');
  expect(screen.getByRole('header')).toHaveTextContent('服药提醒');
  scrollTo(50);
  expect(styleOf('frame-header-title').opacity).toBeCloseTo(1);
  fireEvent.press(screen.getByTestId('bell'));
  expect(onPress).toHaveBeenCalledTimes(1);
});

test('StackScreen shows its title in the header; without one, an empty title and no skeleton', () => {
  renderScreen(<StackScreen title="血糖记录" />);
  expect(screen.getByRole('header')).toHaveTextContent('血糖记录', { exact: true });
  screen.unmount();
  renderScreen(<StackScreen />);
  expect(screen.queryByRole('progressbar')).toBeNull();
  // An empty title is not read out as a heading.
  expect(screen.queryByRole('header')).toBeNull();
  expect(screen.getByTestId('frame-header-title')).toHaveTextContent('', { exact: true });
});

test('StackScreen hands its other props to the navigator as options, not its own', () => {
  const registered = jest.spyOn(Stack, 'Screen');
  renderScreen(
    <StackScreen
      style={{ flex: 1 }}
      pageTitle="设置"
      scrollTopLevel
      title="设置"
      headerShown
      headerTitleAlign="left"
    >
      <Text>内容</Text>
    </StackScreen>,
  );
  const options = registered.mock.calls.at(-1)?.[0].options as Record<string, unknown>;
  expect(options).toMatchObject({ title: '设置', headerShown: true });
  for (const own of ['style', 'pageTitle', 'scrollTopLevel', 'children']) {
    expect(options).not.toHaveProperty(own);
  }
  expect(screen.getByText('内容')).toBeTruthy();
  registered.mockRestore();
});
