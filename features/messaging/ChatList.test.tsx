/*
 * Checks the chat list in a test router: the order of loaded entries, the place of live ones, the
 * end of a load that keeps failing, and the address a conversation opens with. Each test prepares
 * its fake chat module before showList, since the list loads on mount. cardTitles then reads the
 * cards from top to bottom, and emit plays the events of the chat connection.
 */
import { Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { Text } from 'react-native';
import { answerRequests } from '@/test/backend';
import { ScreenProviders } from '@/test/render';
import { ChatList } from './ChatList';
import { LOAD_TRIES } from './useChatList';
import { at, emit, fakeChatModule } from './testing';

afterEach(() => jest.restoreAllMocks());

let view: ReturnType<typeof renderRouter>;

/**
 * With `latest` the channel carries a notification with a time of its own, which then counts for
 * its place in the list.
 */
const channel = (id: string, createdAt: string, latest?: string) => ({
  id,
  title: `渠道${id}`,
  description: '',
  createdAt: at(createdAt),
  latestNotification: latest
    ? { notificationId: `n-${id}`, createdAt: at(latest), content: `通知${id}`, reserved: null }
    : null,
});
const conversation = (id: string, createdAt: string) => ({
  id,
  title: `会话${id}`,
  avatar: null,
  createdAt: at(createdAt),
});

function showList() {
  view = renderRouter(
    {
      _layout: () => <Stack />,
      index: ChatList,
      'chat/[identity]': () => <Text>conversation screen</Text>,
    },
    { initialUrl: '/', wrapper: ScreenProviders },
  );
}

/**
 * Gives one title per card, in drawn order. All titles on the screen are gathered, and for each
 * card the one whose very node lies inside that card is taken.
 */
const cardTitles = () =>
  screen
    .getAllByTestId(/-card$/)
    .map((card) =>
      screen.getAllByText(/^(渠道|会话|新通知)/).find((t) => card.findAll((n) => n === t).length),
    )
    .map((text) => text?.props.children);

test('channels and conversations show newest first; a channel goes before a conversation of its time', async () => {
  fakeChatModule({
    getChannels: async () => ({
      items: [
        channel('A', '2026-01-01T08:00:00Z'),
        channel('B', '2026-01-01T00:00:00Z', '2026-01-03T00:00:00Z'),
      ],
    }),
    getConversations: async () => ({
      items: [conversation('C', '2026-01-02T00:00:00Z'), conversation('D', '2026-01-01T08:00:00Z')],
    }),
  });
  showList();
  await waitFor(() => expect(screen.getAllByTestId(/-card$/)).toHaveLength(4));
  // B was created first but counts by its notification of 3 January, so it precedes C of the 2nd.
  // A and D share 08:00 on the 1st, and there the channel A goes first.
  expect(cardTitles()).toEqual(['渠道B', '会话C', '渠道A', '会话D']);
  // The channel with a notification shows it; the other has no content line.
  expect(screen.getByText('通知B')).toBeTruthy();
});

test('live entries go first, a notification as a card of its own; the empty text goes', async () => {
  fakeChatModule();
  showList();
  await screen.findByText('暂无通知');
  await emit('NewChannelEvent', { channel: channel('A', '2026-01-05T00:00:00Z') });
  // C dates from 2020 and still lands above A of 2026: live entries are placed by arrival, not by
  // their time.
  await emit('NewConversationEvent', { conversation: conversation('C', '2020-01-01T00:00:00Z') });
  const notification = {
    notificationId: 'n1',
    createdAt: at('2026-01-06T00:00:00Z'),
    content: '出院小结',
    reserved: 's1',
    channelId: 'A',
  };
  await emit('NotificationEvent', { notification });
  expect(screen.queryByText('暂无通知')).toBeNull();
  expect(cardTitles()).toEqual(['新通知', '会话C', '渠道A']);
  // The node is kept to be compared after the reorder. Being the same node at the end shows that
  // the card was moved, not mounted anew.
  const card = screen.getByTestId('notification-card');
  // The same conversation reported again moves to the top instead of showing twice.
  await emit('NewConversationEvent', { conversation: conversation('C', '2020-01-01T00:00:00Z') });
  expect(cardTitles()).toEqual(['会话C', '新通知', '渠道A']);
  expect(screen.getByTestId('notification-card')).toBe(card);
});

test('a load that keeps failing gives up and offers to try again; "Connected" loads again', async () => {
  // The tries are spaced by timers, so a fake clock spares the real wait; the finally block gives
  // the real one back even when an expectation fails.
  jest.useFakeTimers();
  try {
    const chat = fakeChatModule({ getChannels: async () => Promise.reject(new Error('offline')) });
    showList();
    // Runs one round more than LOAD_TRIES, three seconds each, so the count below also shows that
    // no try follows the last.
    for (let i = 0; i <= LOAD_TRIES; i += 1) {
      await act(async () => {
        await jest.advanceTimersByTimeAsync(3000);
      });
    }
    await screen.findByText('消息列表加载失败');
    expect(chat.getChannels).toHaveBeenCalledTimes(LOAD_TRIES);

    chat.getChannels.mockImplementation(async () => ({
      items: [channel('A', '2026-01-01T00:00:00Z')],
    }));
    // Connecting must not start a load, so the count stays the same; Connected does, and its
    // answer replaces the failure.
    await emit('OpalStateChangeEvent', { state: 'Connecting' });
    expect(chat.getChannels).toHaveBeenCalledTimes(LOAD_TRIES);
    await emit('OpalStateChangeEvent', { state: 'Connected' });
    await screen.findByText('渠道A');
  } finally {
    jest.useRealTimers();
  }
});

test('a conversation card opens the conversation as the chat token names the user', async () => {
  fakeChatModule({
    getConversations: async () => ({ items: [conversation('C1', '2026-01-01T00:00:00Z')] }),
  });
  // The claims sit in the middle part of the token, as in a JWT. Their nameid, u-7, has to come
  // back as chatUserId in the address.
  const claims = Buffer.from(JSON.stringify({ nameid: 'u-7' })).toString('base64url');
  answerRequests({
    'GET /consultations/chat': { status: 200, body: { token: `e30.${claims}.sig` } },
  });
  showList();
  fireEvent.press(await screen.findByText('会话C1'));
  await screen.findByText('conversation screen');
  expect(view.getPathname()).toBe('/chat/C1');
  expect(view.getSearchParams()).toEqual({ identity: 'C1', chatUserId: 'u-7' });
});
