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
