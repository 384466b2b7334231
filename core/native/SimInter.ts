import type { NativeEventEmitter } from 'react-native';
import { createEmitter, moduleCallelThrow, nativeModule } from './bridge';
import { simInterApplicationConstants, simInterEvents, type SimInterStorageKey } from './constants';
import type {
  ChatChannel,
  ChatConversation,
  ChatMessage,
  ChannelNotification,
  NativeLogin,
  NotificationResponse,
  Subscription,
} from './types';

const sim = () => nativeModule('SimInterModule');

/** The application-services module: its storage, sign-in and sign-out, reminders and events. */
export class SimInter {
  private readonly emitter: NativeEventEmitter = createEmitter('SimInterModule');

  getBuildChannel(): Promise<string | null> {
    return moduleCallelThrow(() => sim().getBuildChannel());
  }

  startSharedListener(): Promise<unknown> {
    return moduleCallelThrow(() => sim().startSharedListener());
  }

  login(login: NativeLogin): Promise<unknown> {
    return moduleCallelThrow(() => sim().login(login));
  }

  initialReminders(): Promise<unknown> {
    return moduleCallelThrow(() => sim().initialReminders());
  }

  logout(): Promise<unknown> {
    return moduleCallelThrow(() => sim().logout());
  }

  getStorageItem(key: SimInterStorageKey): Promise<string | null> {
    return moduleCallelThrow(() => sim().getStorageItem(simInterApplicationConstants[key]));
  }

  setStorageItem(key: SimInterStorageKey, value: string): Promise<unknown> {
    return moduleCallelThrow(() => sim().setStorageItem(simInterApplicationConstants[key], value));
  }

  removeStorageItem(key: SimInterStorageKey): Promise<unknown> {
    return moduleCallelThrow(() => sim().removeStorageItem(simInterApplicationConstants[key]));
  }

  hasOverlayPermission(): Promise<boolean> {
    return sim().hasOverlayPermission();
  }

  requestOverlayPermission(): Promise<unknown> {
    return sim().requestOverlayPermission();
  }

  getLastNotificationResponse(): Promise<NotificationResponse | null> {
    return moduleCallelThrow(() => sim().getLastNotificationResponse());
  }

  addNotificationReceivedListener(
    callback: (event: { details: NotificationResponse }) => void,
  ): Subscription {
    return this.emitter.addListener(simInterEvents.notificationReceived, (payload) =>
      callback({ details: payload as NotificationResponse }),
    );
  }

  addOpalStateChangeListener(callback: (event: { state: string }) => void): Subscription {
    return this.emitter.addListener(simInterEvents.opalStateChange, callback);
  }

  addMessageListener(callback: (event: { message: ChatMessage }) => void): Subscription {
    return this.emitter.addListener(simInterEvents.message, callback);
  }

  addNotificationListener(
    callback: (event: { notification: ChannelNotification }) => void,
  ): Subscription {
    return this.emitter.addListener(simInterEvents.notification, callback);
  }

  addNewConversationListener(
    callback: (event: { conversation: ChatConversation }) => void,
  ): Subscription {
    return this.emitter.addListener(simInterEvents.newConversation, callback);
  }

  addNewChannelListener(callback: (event: { channel: ChatChannel }) => void): Subscription {
    return this.emitter.addListener(simInterEvents.newChannel, callback);
  }

  addAppEventListener(callback: (event: unknown) => void): Subscription {
    return this.emitter.addListener(simInterEvents.appEvent, callback);
  }

  addTimeZoneChangeListener(callback: (event: unknown) => void): Subscription {
    return this.emitter.addListener(simInterEvents.timeZoneChange, callback);
  }
}
