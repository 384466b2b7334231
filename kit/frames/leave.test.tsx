import { Text } from 'react-native';
import { router, Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { ModelAppbar } from './ModelAppbar';
import { ScreenStack } from './ScreenStack';
import { StackScreen } from './StackScreen';

jest.mock('@expo/vector-icons/MaterialCommunityIcons', () => 'MaterialCommunityIcons');

const routes = {
  _layout: () => <Stack />,
  index: () => <Text>首页</Text>,
  'settings/_layout': () => <Stack />,
  'settings/index': () => <ScreenStack options={{ title: '设置' }} />,
  'settings/about': () => <StackScreen title="关于 App" />,
  'settings/security': () => (
    <ScreenStack options={{ headerShown: false }}>
      <ModelAppbar />
    </ScreenStack>
  ),
  'summary/[reserved]': () => (
    <ScreenStack options={{ headerShown: false }}>
      <ModelAppbar />
    </ScreenStack>
  ),
  'chats/index': () => <Text>消息</Text>,
  'me/index': () => <Text>我的</Text>,
};

test.each([
  ['/settings/about', '返回', '/settings'],
  ['/settings', '返回', '/me'],
  ['/settings/security', '关闭', '/settings'],
  ['/summary/abc', '关闭', '/chats'],
])('%p opened by its address: %p leads to %p', (url, control, parent) => {
  const view = renderRouter(routes, { initialUrl: url });
  fireEvent.press(screen.getByLabelText(control));
  expect(view.getPathname()).toBe(parent);
});

test('with history, the controls go back where the screen was opened from', () => {
  const view = renderRouter(routes, { initialUrl: '/' });
  act(() => router.push('/settings/security'));
  fireEvent.press(screen.getByLabelText('关闭'));
  expect(view.getPathname()).toBe('/');
  act(() => router.push('/settings/about'));
  fireEvent.press(screen.getByLabelText('返回'));
  expect(view.getPathname()).toBe('/');
});

test('a tab’s own screen offers no back action, also with history', () => {
  const view = renderRouter(
    { ...routes, 'chats/index': () => <ScreenStack options={{ title: '我的消息' }} /> },
    { initialUrl: '/' },
  );
  act(() => router.push('/chats'));
  expect(view.getPathname()).toBe('/chats');
  expect(screen.queryByLabelText('返回')).toBeNull();
});
