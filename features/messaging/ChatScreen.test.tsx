/*
 * Drives the conversation screen through a test router and a fake chat module: history, live
 * messages, sending, failures and the title. showConversation opens the route, and the chatUserId
 * in its address decides which messages count as the user's own. The sides helper reads the
 * bubbles back as an arrow and a text. A sent message carries a generated reserved value, which
 * ties it to its echo from the chat service.
 */
import { Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { ScreenProviders } from '@/test/render';
import { ChatScreen } from './ChatScreen';
import { at, emit, fakeChatModule } from './testing';

// The native UUID source is not in jest; node's stands in for it.
jest.mock('expo-crypto', () => ({
  // The module is required inside the function because jest lifts the mock above the imports,
  // where an imported name would not be ready.
  randomUUID: () => jest.requireActual('node:crypto').randomUUID(),
}));

afterEach(() => jest.restoreAllMocks());

/**
 * The sender can be a number or a string. The user is the number 7 here but the text 7 in the
 * address, and the two have to match.
 */
const message = (
  id: string,
  senderId: string | number,
  content: string,
  reserved: string | null = null,
) => ({
  id,
  reserved,
  senderId,
  content,
  conversationId: 'c1',
  customType: 0,
  type: 'Text',
  createdAt: at('2026-01-01T08:00:00Z'),
});

function showConversation(url = '/chat/c1?chatUserId=7') {
  renderRouter(
    { _layout: () => <Stack />, 'chat/[identity]': ChatScreen },
    { initialUrl: url, wrapper: ScreenProviders },
  );
}

/**
 * One line per bubble in drawn order: → for the user's own side, ← for the other, then the text of
 * the bubble's first selectable node.
 */
const sides = () =>
  screen
    .getAllByTestId(/^bubble-(self|other)$/)
    .map(
      (bubble) =>
        `${bubble.props.testID === 'bubble-self' ? '→' : '←'} ${bubble.findAllByProps({ selectable: true })[0]?.props.children}`,
    );

test('history, then live messages, each on its side; the echo of a sent message shows once', async () => {
  const chat = fakeChatModule({
    getConversationMessages: async () => ({
      items: [message('m1', 7, '我的旧消息', 'r-old'), message('m2', 'staff', '您好')],
    }),
  });
  showConversation();
  await screen.findByText('您好');
  expect(chat.getConversationMessages).toHaveBeenCalledWith({
    conversationId: 'c1',
    limit: 20,
    lastMessageId: null,
  });
  expect(sides()).toEqual(['→ 我的旧消息', '← 您好']);

  await emit('ConversationMessageEvent', message('m3', 'staff', '请讲'));
  // The send is held open, so the pending mark can be seen and the echo can arrive before the send
  // has answered.
  let sent!: (value: unknown) => void;
  chat.sendChannelMessage.mockImplementation(() => new Promise((resolve) => (sent = resolve)));
  fireEvent.changeText(screen.getByPlaceholderText('输入消息'), ' 头晕\n');
  fireEvent.press(screen.getByText('发送'));
  // The reserved value is generated, so it is read from the call; the echo below must bear the
  // same one.
  const outgoing = chat.sendChannelMessage.mock.calls[0][0];
  // The text goes out as typed, with its leading space and line break.
  expect(outgoing).toEqual({
    content: ' 头晕\n',
    conversationId: 'c1',
    customType: 0,
    type: 'Text',
    reserved: expect.any(String),
  });
  // The input is emptied at once, while the send is still on its way.
  expect(screen.getByPlaceholderText('输入消息').props.value).toBe('');
  expect(screen.getByTestId('bubble-pending')).toBeTruthy();

  // The echo has an id of its own, m4, so only the reserved value can show that it is the message
  // already on the screen.
  await emit('ConversationMessageEvent', message('m4', 7, ' 头晕\n', outgoing.reserved));
  await act(async () => sent({}));
  expect(screen.queryByTestId('bubble-pending')).toBeNull();
  // The two spaces after the last arrow are the one sides adds and the one the message begins
  // with.
  expect(sides()).toEqual(['→ 我的旧消息', '← 您好', '← 请讲', '→  头晕\n']);
  expect(chat.sendChannelMessage).toHaveBeenCalledTimes(1);
});

test('a send that fails shows the failure mark and the entry stays; blank text cannot be sent', async () => {
  const chat = fakeChatModule({
    sendChannelMessage: async () => Promise.reject(new Error('offline')),
  });
  showConversation('/chat/c1');
  const input = await screen.findByPlaceholderText('输入消息');
  // An ideographic space, a plain space and a line break: together they still count as blank, so
  // the press sends nothing.
  fireEvent.changeText(input, '\u3000 \n');
  fireEvent.press(screen.getByText('发送'));
  expect(chat.sendChannelMessage).not.toHaveBeenCalled();

  fireEvent.changeText(input, '还在吗');
  fireEvent.press(screen.getByText('发送'));
  // The mark is drawn for the eye only; screen readers are not told of it.
  await screen.findByTestId('bubble-error', { includeHiddenElements: true });
  expect(sides()).toEqual(['→ 还在吗']);
  // A single call shows that a failed send is not repeated on its own.
  expect(chat.sendChannelMessage).toHaveBeenCalledTimes(1);
});

// The address names no user, so even the message of sender 7, the user's own in the first test, is
// drawn on the left.
test('without a chat user every message is the other side', async () => {
  fakeChatModule({ getConversationMessages: async () => ({ items: [message('m1', 7, '消息')] }) });
  showConversation('/chat/c1');
  await screen.findByText('消息');
  expect(sides()).toEqual(['← 消息']);
});

test('the title waits for the chat client; a registration that answers after leaving is ended', async () => {
  // The registration is held open until the screen is gone, the one order in which its listener
  // could be left behind.
  let registered!: () => void;
  const remove = jest.fn();
  const chat = fakeChatModule({
    addConversationMessageListener: () => new Promise<void>((resolve) => (registered = resolve)),
    removeConversationMessageListener: async () => remove(),
  });
  showConversation();
  await waitFor(() => expect(chat.addConversationMessageListener).toHaveBeenCalledWith('c1'));
  expect(screen.getByText('住院服务咨询')).toBeTruthy();
  await act(async () => screen.unmount());
  await act(async () => registered());
  // The removal has to follow the late answer, and exactly once.
  expect(remove).toHaveBeenCalledTimes(1);
  // A message after leaving has no screen to go to; emitting it must simply raise no error.
  await emit('ConversationMessageEvent', message('m9', 'staff', '迟到的消息'));
});

test('a title that cannot be had says so in place of the skeleton; a retry opens the conversation', async () => {
  // The fake reads this flag at each call, so flipping it lets the retry succeed without a new
  // fake.
  let online = false;
  fakeChatModule({
    getConversationInformation: async () => {
      if (!online) throw new Error('the chat connection is closed');
      return { title: '住院服务咨询' };
    },
  });
  showConversation();
  expect(await screen.findByText('网络状态不佳，请检查网络连接后重试。')).toBeTruthy();
  // On failure the screen hands the header an empty title; an undefined one would keep the
  // skeleton there.
  expect(screen.queryByRole('progressbar')).toBeNull();
  online = true;
  fireEvent.press(screen.getByRole('button', { name: '重试' }));
  expect(await screen.findByText('住院服务咨询')).toBeTruthy();
});
