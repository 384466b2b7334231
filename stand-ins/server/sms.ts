import type { Database } from './db';

export const smsTables = `
  CREATE TABLE IF NOT EXISTS sms_outbox (
    id INTEGER PRIMARY KEY,
    phone TEXT NOT NULL,
    code TEXT NOT NULL,
    text TEXT NOT NULL,
    sent_at TEXT NOT NULL
  );
  CREATE INDEX IF NOT EXISTS sms_outbox_phone ON sms_outbox (phone, id);
`;

export interface SmsMessage {
  phone: string;
  code: string;
  text: string;
  sentAt: string;
}

/** Stands in for the SMS gateway: messages are kept and printed instead of sent. */
export class SmsOutbox {
  constructor(
    private readonly db: Database,
    private readonly print: (line: string) => void,
  ) {}

  sendSms(phone: string, code: string, text: string): SmsMessage {
    const message = { phone, code, text, sentAt: new Date().toISOString() };
    this.db
      .prepare('INSERT INTO sms_outbox (phone, code, text, sent_at) VALUES (?, ?, ?, ?)')
      .run(phone, code, text, message.sentAt);
    this.print(`[sms] to ${phone}: code ${code} | ${text.replace(/\s+/g, ' ')}`);
    return message;
  }

  /** The messages sent to a number, newest first. */
  messagesTo(phone: string): SmsMessage[] {
    return this.db
      .prepare(
        'SELECT phone, code, text, sent_at AS sentAt FROM sms_outbox WHERE phone = ? ORDER BY id DESC',
      )
      .all(phone) as SmsMessage[];
  }
}
