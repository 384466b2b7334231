/** Helpers for the messaging tests: a chat module of the test's own and its events. */
import { act } from '@testing-library/react-native';
import { DeviceEventEmitter, NativeModules } from 'react-native';

type ChatMethods = Record<string, jest.Mock>;

/** Replaces the chat module's calls with mocks answering the given values (the rest: empty). */
export function fakeChatModule(
  answers: Record<string, (...args: any[]) => unknown> = {},
): ChatMethods {
  const module = NativeModules.ChatModule as Record<string, unknown>;
  const defaults: Record<string, (...args: any[]) => unknown> = {
    getChannels: async () => ({ items: [] }),
    getConversations: async () => ({ items: [] }),
    getChannelNotifications: async () => ({ items: [] }),
    getConversationMessages: async () => ({ items: [] }),
    getConversationInformation: async () => ({ title: '住院服务咨询' }),
    sendChannelMessage: async () => ({}),
    addConversationMessageListener: async () => undefined,
    removeConversationMessageListener: async () => undefined,
  };
  const mocks: ChatMethods = {};
  for (const [name, answer] of Object.entries({ ...defaults, ...answers })) {
    mocks[name] = jest
      .spyOn(module as never, name as never)
      .mockImplementation(answer as never) as never;
  }
  return mocks;
}

/** Raises a native event, as the modules do, and lets the screen settle. */
export async function emit(event: string, payload: unknown) {
  await act(async () => {
    DeviceEventEmitter.emit(event, payload);
  });
}

export const at = (iso: string) => new Date(iso).toISOString();
