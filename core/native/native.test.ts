import { DeviceEventEmitter } from 'react-native';
import { NativeModuleError } from '@/core/errors';
import { withNativeModule as withModule } from '@/test/nativeModules';
import { ChatClient, DataTart, SimInter, moduleCallelThrow, simInter } from './index';

describe('moduleCallelThrow', () => {
  test('a call that cannot be made becomes a NativeModuleError carrying the first error', () => {
    const first = new TypeError('no such method');
    let caught: unknown;
    try {
      moduleCallelThrow(() => {
        throw first;
      });
    } catch (e) {
      caught = e;
    }
    expect(caught).toBeInstanceOf(NativeModuleError);
    expect((caught as Error).cause).toBe(first);
  });

  test('a rejected answer reaches the caller unchanged', async () => {
    const failure = new Error('store refused');
    await expect(moduleCallelThrow(() => Promise.reject(failure))).rejects.toBe(failure);
  });
});

describe('SimInter', () => {
  test('storage calls hand over the native key', async () => {
    const getStorageItem = jest.fn(async () => 'abc');
    await withModule('SimInterModule', { getStorageItem }, async () => {
      await expect(simInter.getStorageItem('syncPredix')).resolves.toBe('abc');
    });
    expect(getStorageItem).toHaveBeenCalledWith('application.syncPrefix');
  });

  test('with the module missing, guarded calls fail with NativeModuleError, the overlay check with the platform error', async () => {
    await withModule('SimInterModule', undefined, async () => {
      expect(() => simInter.getStorageItem('deviceId')).toThrow(NativeModuleError);
      expect(() => simInter.hasOverlayPermission()).toThrow(TypeError);
    });
  });

  test('a notification payload arrives as details; other payloads as they come; every object hears it', () => {
    const first = jest.fn();
    const second = jest.fn();
    const channel = jest.fn();
    const subs = [
      simInter.addNotificationReceivedListener(first),
      new SimInter().addNotificationReceivedListener(second),
      new SimInter().addNewChannelListener(channel),
    ];
    const response = { type: 'reminder', value: '2026@12-26@8:30' };
    DeviceEventEmitter.emit('NotificationListenerEvent', response);
    DeviceEventEmitter.emit('NewChannelEvent', { channel: { id: 'c1' } });
    subs.forEach((s) => s.remove());
    DeviceEventEmitter.emit('NotificationListenerEvent', response);
    expect(first).toHaveBeenCalledTimes(1);
    expect(first).toHaveBeenCalledWith({ details: response });
    expect(second).toHaveBeenCalledWith({ details: response });
    expect(channel).toHaveBeenCalledWith({ channel: { id: 'c1' } });
  });
});

describe('DataTart', () => {
  test('the day is handed over as ISO text; an invalid date fails before the store is asked', async () => {
    const calculationReminderLogs = jest.fn(async () => []);
    await withModule('DataTartModule', { calculationReminderLogs }, async () => {
      const dataTart = new DataTart();
      await dataTart.calculationReminderLogs(new Date(Date.UTC(2026, 11, 26)));
      expect(calculationReminderLogs).toHaveBeenCalledWith('2026-12-26T00:00:00.000Z');
      expect(() => dataTart.calculationReminderLogs(new Date(NaN))).toThrow(NativeModuleError);
      expect(calculationReminderLogs).toHaveBeenCalledTimes(1);
    });
  });

  test('writes pass the report flag last', async () => {
    const updateReminderLogStatus = jest.fn(async () => undefined);
    await withModule('DataTartModule', { updateReminderLogStatus }, async () => {
      await new DataTart().updateReminderLogStatus('log-1', 'Skipped', false);
    });
    expect(updateReminderLogStatus).toHaveBeenCalledWith('log-1', 'Skipped', false);
  });
});

describe('ChatClient', () => {
  test('query defaults: lastOrder only when absent, lastMessageId always null', async () => {
    const getChannelNotifications = jest.fn(async () => ({ items: [] }));
    const getConversationMessages = jest.fn(async () => ({ items: [] }));
    await withModule(
      'ChatModule',
      { getChannelNotifications, getConversationMessages },
      async () => {
        const chat = new ChatClient();
        const withOrder = { channelId: 'c', limit: 1000, lastOrder: 5 };
        const without: { channelId: string; limit: number; lastOrder?: number | null } = {
          channelId: 'c',
          limit: 1000,
        };
        await chat.getChannelNotifications(withOrder);
        await chat.getChannelNotifications(without);
        const messages = { conversationId: 'v', limit: 20, lastMessageId: 'm9' };
        await chat.getConversationMessages(messages);
        expect(getChannelNotifications.mock.calls).toEqual([
          [{ channelId: 'c', limit: 1000, lastOrder: 5 }],
          [{ channelId: 'c', limit: 1000, lastOrder: null }],
        ]);
        expect(without.lastOrder).toBeNull();
        expect(getConversationMessages).toHaveBeenCalledWith({
          conversationId: 'v',
          limit: 20,
          lastMessageId: null,
        });
      },
    );
  });

  test('the conversation listener subscribes only after the module answered, and survives the removal call', async () => {
    const addConversationMessageListener = jest.fn(async () => undefined);
    const removeConversationMessageListener = jest.fn(async () => undefined);
    const callback = jest.fn();
    await withModule(
      'ChatModule',
      { addConversationMessageListener, removeConversationMessageListener },
      async () => {
        const chat = new ChatClient();
        const sub = await chat.addConversationMessageListener('v1', callback);
        await chat.removeConversationMessageListener();
        DeviceEventEmitter.emit('ConversationMessageEvent', { id: 'm1' });
        sub.remove();
      },
    );
    expect(addConversationMessageListener).toHaveBeenCalledWith('v1');
    expect(removeConversationMessageListener).toHaveBeenCalledWith();
    expect(callback).toHaveBeenCalledWith({ id: 'm1' });

    const failing = jest.fn();
    await withModule(
      'ChatModule',
      { addConversationMessageListener: async () => Promise.reject(new Error('offline')) },
      async () => {
        await expect(
          new ChatClient().addConversationMessageListener('v2', failing),
        ).rejects.toThrow('offline');
        DeviceEventEmitter.emit('ConversationMessageEvent', { id: 'm2' });
      },
    );
    expect(failing).not.toHaveBeenCalled();
  });
});
