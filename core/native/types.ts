/** Records exchanged with the native modules. Times are ISO 8601 text. */

export type LogStatusValue = 'Take' | 'Skipped' | 'Delayed';
export type MealTimingValue = 'Before' | 'After' | 'None';

export interface NotificationResponse {
  type: string;
  value?: string | null;
}

export interface NativeLogin {
  accessToken: string;
  storageId: string;
  syncPrefix: string;
}

export interface ReminderLog {
  offlineId: string;
  medicationOfflineId: string;
  reminderTime: string;
  loggedAt: string | null;
  status: LogStatusValue | null;
  dosage: number;
  mealTiming: MealTimingValue;
  realizedDrugName: string;
  realizedDrugCategory: string;
  title: string;
  medicationCreatedAt: string;
}

export interface ScheduledReminder {
  dosage: number;
  time: string;
}

export interface LocalMedication {
  drugId: string | null;
  endDate: string | null;
  frequency: number;
  mealTiming: MealTimingValue;
  notes: string | null;
  realizedDrugCategory: string;
  realizedDrugName: string;
  reminders: ScheduledReminder[];
  title: string;
  createdAt: string;
  reuseTime: string;
}

export interface MedicationSchedule {
  medicationId: number;
  endDate: string | null;
  frequency: number;
  mealTiming: MealTimingValue;
  metadata: string;
  reminders: ScheduledReminder[];
  reuseTime: string;
}

export interface MedicationSummary {
  id: number;
  offlineId: string;
  title: string;
  createdAt: string;
  isArchived: boolean;
}

export interface ReuseHistorySummary {
  id: string | number;
  offlineId: string;
  /** A plain date "yyyy-MM-dd", or null for no end. */
  endDate: string | null;
  frequency: number;
  mealTiming: string;
  reminders: ScheduledReminder[];
  reuseDate: string;
  tearTime: string | null;
}

export interface MedicationItem {
  medicationSummary: MedicationSummary;
  reuseHistorySummary: ReuseHistorySummary | null;
}

export interface MedicationDescription {
  id: number;
  offlineId: string;
  title: string;
  realizedDrugName: string;
  realizedDrugCategory: string;
  notes: string | null;
  createdAt: string;
  isArchived: boolean;
  reuseHistorySummary: ReuseHistorySummary | null;
}

export interface ChannelNotification {
  notificationId: string;
  createdAt: string;
  content: string;
  reserved: string | null;
}

export interface ChatChannel {
  id: string;
  title: string;
  description: string;
  createdAt: string;
  latestNotification: ChannelNotification | null;
}

export interface ChatConversation {
  id: string;
  title: string;
  avatar: string | null;
  createdAt: string;
}

export interface ChatMessage {
  id: string;
  reserved: string | null;
  senderId: string;
  content: string;
  conversationId: string;
  customType: number;
  type: string;
  createdAt: string;
}

export interface OutgoingMessage {
  content: string;
  conversationId: string;
  customType: 0;
  type: 'Text';
  reserved: string;
}

export interface ChannelNotificationQuery {
  channelId: string;
  limit: number;
  lastOrder?: number | null;
}

export interface ConversationMessageQuery {
  conversationId: string;
  limit: number;
  lastMessageId?: string | null;
}

export interface Items<T> {
  items: T[];
}

export interface Subscription {
  remove(): void;
}

/** The listener bookkeeping a module that raises events offers its event emitters. */
export interface NativeEventSource {
  addListener: (eventName: string) => void;
  removeListeners: (count: number) => void;
}

/**
 * What the medication-store module answers, as the wrapper calls it: times as ISO text, answers
 * as promises. Its events carry no payload the app reads.
 */
export interface DataTartNativeModule extends NativeEventSource {
  calculationReminderLogs: (day: string) => Promise<ReminderLog[]>;
  calculationCurrentReminderLogs: (moment: string) => Promise<ReminderLog[]>;
  getMedicationReminderLogs: (medicationOfflineId: string) => Promise<ReminderLog[]>;
  addReminderLogs: (logs: ReminderLog[], useEvent: boolean) => Promise<unknown>;
  updateReminderLogStatus: (
    offlineId: string,
    status: LogStatusValue,
    useEvent: boolean,
  ) => Promise<unknown>;
  undoReminderLog: (offlineId: string, useEvent: boolean) => Promise<unknown>;
  updateReminderLogLoggedAt: (a: unknown, b: unknown, c: unknown) => Promise<unknown>;
  updateReminderLogDosage: (a: unknown, b: unknown, c: unknown) => Promise<unknown>;
  updateReminderLog: (a: unknown, b: unknown) => Promise<unknown>;
  addMedication: (medication: LocalMedication, useEvent: boolean) => Promise<MedicationItem>;
  updateMedicationSchedule: (schedule: MedicationSchedule, useEvent: boolean) => Promise<unknown>;
  updateMedicationDetails: (details: unknown) => Promise<unknown>;
  archiveMedication: (id: number, useEvent: boolean) => Promise<unknown>;
  unarchiveMedication: (id: number) => Promise<unknown>;
  deleteMedication: (id: number, useEvent: boolean) => Promise<unknown>;
  getMedication: (id: number) => Promise<MedicationItem | null>;
  getMedicationSummary: (id: number) => Promise<MedicationSummary | null>;
  getMedicationSummaryByRealizedDrugName: (name: string) => Promise<MedicationSummary | null>;
  getMedicationDescription: (id: number) => Promise<MedicationDescription | null>;
  getMedicationItems: (archived: boolean) => Promise<MedicationItem[]>;
  manyArchivedMedications: () => Promise<number>;
  hasMedicationByRealizedDrugName: (name: string, flag: boolean) => Promise<boolean>;
  countMedicationByRealizedDrugCategory: (category: string, flag: boolean) => Promise<number>;
}

/** The application-services module, as the wrapper calls it: storage keys are the native ones. */
export interface SimInterNativeModule extends NativeEventSource {
  getBuildChannel: () => Promise<string | null>;
  startSharedListener: () => Promise<unknown>;
  login: (login: NativeLogin) => Promise<unknown>;
  initialReminders: () => Promise<unknown>;
  logout: () => Promise<unknown>;
  getStorageItem: (key: string) => Promise<string | null>;
  setStorageItem: (key: string, value: string) => Promise<unknown>;
  removeStorageItem: (key: string) => Promise<unknown>;
  hasOverlayPermission: () => Promise<boolean>;
  requestOverlayPermission: () => Promise<unknown>;
  getLastNotificationResponse: () => Promise<NotificationResponse | null>;
}

/** The payload of each event of the application-services module. */
export interface SimInterNativeEvents {
  NotificationListenerEvent: NotificationResponse;
  OpalStateChangeEvent: { state: string };
  MessageEvent: { message: ChatMessage };
  NotificationEvent: { notification: ChannelNotification };
  NewConversationEvent: { conversation: ChatConversation };
  NewChannelEvent: { channel: ChatChannel };
  AppEventEvent: unknown;
  TimeZoneHasChange: unknown;
}

/** The chat module, as the wrapper calls it. */
export interface ChatNativeModule extends NativeEventSource {
  getChannels: () => Promise<Items<ChatChannel>>;
  getConversations: () => Promise<Items<ChatConversation>>;
  getChannelNotifications: (query: ChannelNotificationQuery) => Promise<Items<ChannelNotification>>;
  getConversationMessages: (query: ConversationMessageQuery) => Promise<Items<ChatMessage>>;
  getConversationInformation: (query: { conversationId: string }) => Promise<{ title: string }>;
  sendChannelMessage: (message: OutgoingMessage) => Promise<unknown>;
  addConversationMessageListener: (conversationId: string) => Promise<unknown>;
  removeConversationMessageListener: () => Promise<unknown>;
  getNotifications: (query: unknown) => Promise<unknown>;
  getConnectionState: () => Promise<unknown>;
}

/** The payload of each event of the chat module. */
export interface ChatNativeEvents {
  ConversationMessageEvent: ChatMessage;
}

/** Every native module the app looks up, by the name the bridge offers it under. */
export interface NativeModuleMap {
  SimInterModule: SimInterNativeModule;
  DataTartModule: DataTartNativeModule;
  ChatModule: ChatNativeModule;
}
