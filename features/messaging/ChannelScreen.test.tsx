/*
 * Runs the channel screen inside a test router, with a fake chat module and canned backend
 * answers. Each test sets up its fake first, because the screen starts loading as soon as it is
 * mounted; showChannel then fills the current-channel store and opens /channel/ch1. Live
 * notifications are sent in with emit, and the order of the rows is read back with texts. The last
 * test fills no store, so there the title has to come from the chat client.
 */
import { Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { Text } from 'react-native';
import { answerRequests, refused, type Answer } from '@/test/backend';
import { ScreenProviders } from '@/test/render';
import { ChannelScreen } from './ChannelScreen';
import { at, emit, fakeChatModule } from './testing';
import { useCurrentChannelStore } from './useCurrentChannelStore';

afterEach(() => jest.restoreAllMocks());

let view: ReturnType<typeof renderRouter>;

/**
 * The defaults suit the open channel: it belongs to ch1, and its reserved value is made from the
 * id, so n3 leads to /summary/s-n3.
 */
const notification = (
  id: string,
  content: string,
  channelId = 'ch1',
  reserved: string | null = `s-${id}`,
) => ({
  notificationId: id,
  createdAt: at('2026-01-01T08:00:00Z'),
  content,
  reserved,
  channelId,
});

/**
 * The default answer to the record request, so that only the sharing test has to supply a record.
 */
const noRecord = refused(404, 'hospital-admission-record/not-found');

function showChannel(recordAnswer: Answer = noRecord) {
  answerRequests({ 'GET /admissions/channel/ch1': recordAnswer });
  // Filled before the render, as a press on a channel card does: the screen reads the title from
  // the store once, for its first state.
  useCurrentChannelStore.getState().setChannel({
    id: 'ch1',
    title: '住院病情摘要',
    description: '',
    createdAt: at('2026-01-01T00:00:00Z'),
    latestNotification: null,
  });
  view = renderRouter(
    {
      _layout: () => <Stack />,
      'channel/[channelId]': ChannelScreen,
      'summary/[reserved]': () => <Text>summary screen</Text>,
      'number/sharing/[id]': () => <Text>sharing screen</Text>,
    },
    { initialUrl: '/channel/ch1', wrapper: ScreenProviders },
  );
}

/**
 * The rows' texts in drawn order, found by the three dots that end them: 第一条 is drawn as 第一条... on
 * the screen.
 */
const texts = () => screen.getAllByText(/\.\.\.$/).map((node) => node.props.children);

test('only the notifications of the open channel arrive, first in the list', async () => {
  const chat = fakeChatModule({
    getChannelNotifications: async () => ({ items: [notification('n1', '第一条')] }),
  });
  showChannel();
  await screen.findByText('第一条...');
  expect(chat.getChannelNotifications).toHaveBeenCalledWith({
    channelId: 'ch1',
    limit: 1000,
    lastOrder: null,
  });
  expect(screen.getByText('住院病情摘要')).toBeTruthy();

  // n2 names channel ch2 and must be dropped. n3 names ch1 and goes ahead of n1, although both
  // bear the same time.
  await emit('NotificationEvent', { notification: notification('n2', '别的渠道', 'ch2') });
  await emit('NotificationEvent', { notification: notification('n3', '新的一条') });
  expect(texts()).toEqual(['新的一条...', '第一条...']);

  // The first of these links belongs to n3, the top row, hence its reserved value in the path
  // below.
  fireEvent.press(screen.getAllByText('查看更多')[0]);
  await screen.findByText('summary screen');
  expect(view.getPathname()).toBe('/summary/s-n3');
});

test('a notification that arrives while the notifications load is drawn with them, once loaded', async () => {
  // The load is held open by keeping its resolve function, so the event surely lands while the
  // screen still waits.
  let load!: (answer: { items: ReturnType<typeof notification>[] }) => void;
  fakeChatModule({ getChannelNotifications: () => new Promise((resolve) => (load = resolve)) });
  showChannel();
  await emit('NotificationEvent', { notification: notification('n2', '新的一条') });
  expect(screen.queryByText('新的一条...')).toBeNull();
  await act(async () => load({ items: [notification('n1', '第一条')] }));
  expect(texts()).toEqual(['新的一条...', '第一条...']);
});

test('a failed load shows the failure and can be tried again; leaving empties the store', async () => {
  const chat = fakeChatModule({
    getChannelNotifications: async () => Promise.reject(new Error('offline')),
  });
  showChannel();
  await screen.findByText('通知加载失败');
  // The answer is swapped before the press, so the retry gets an empty list and the empty text
  // replaces the failure.
  chat.getChannelNotifications.mockImplementation(async () => ({ items: [] }));
  fireEvent.press(screen.getByText('重试'));
  await screen.findByText('暂无数据');
  // Unmounting runs the screen's cleanup. A channel left in the store would lend its title to the
  // next screen opened by its address.
  await act(async () => screen.unmount());
  expect(useCurrentChannelStore.getState().channel).toBeNull();
});

test('a channel of an admission record offers to share it', async () => {
  fakeChatModule({
    getChannelNotifications: async () => ({ items: [notification('n1', '摘要')] }),
  });
  showChannel({ status: 200, body: { id: 12 } });
  fireEvent.press(await screen.findByText('点击此处分享给您亲友一同查看病情摘要'));
  await screen.findByText('sharing screen');
  expect(view.getPathname()).toBe('/number/sharing/12');
});

test.each([
  ['the channel the chat client lists', [{ id: 'ch1', title: '住院病情摘要' }], '住院病情摘要'],
  ['an empty title when it lists none', [], ''],
])('opened by its address, the header shows %s', async (_, channels, title) => {
  fakeChatModule({ getChannels: async () => ({ items: channels }) });
  answerRequests({ 'GET /admissions/channel/ch1': noRecord });
  renderRouter(
    { _layout: () => <Stack />, 'channel/[channelId]': ChannelScreen },
    { initialUrl: '/channel/ch1', wrapper: ScreenProviders },
  );
  await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
  // The whole header text is compared, so the second case proves that nothing stands there.
  expect(screen.getByTestId('frame-header-title')).toHaveTextContent(title, { exact: true });
});
