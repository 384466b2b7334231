import type { Database } from './db';

export interface SmsMessage {
  phone: string;
  code: string;
  text: string;
  sentAt: string;
}

/** Stands in for the SMS gateway: messages are kept and printed instead of sent. */
export class SmsOutbox {
  private readonly insert;
  private readonly toPhone;
  private readonly forgetPhone;

  constructor(
    db: Database,
    private readonly print: (line: string) => void,
  ) {
    this.insert = db.prepare(
      'INSERT INTO sms_outbox (phone, code, text, sent_at) VALUES (?, ?, ?, ?)',
    );
    this.toPhone = db.prepare(
      'SELECT phone, code, text, sent_at AS sentAt FROM sms_outbox WHERE phone = ? ORDER BY id DESC',
    );
    this.forgetPhone = db.prepare('DELETE FROM sms_outbox WHERE phone = ?');
  }

  sendSms(phone: string, code: string, text: string): SmsMessage {
    const message = { phone, code, text, sentAt: new Date().toISOString() };
    this.insert.run(phone, code, text, message.sentAt);
    this.print(`[sms] to ${phone}: code ${code} | ${text.replace(/\s+/g, ' ')}`);
    return message;
  }

  /** The messages sent to a number, newest first. */
  messagesTo(phone: string): SmsMessage[] {
    return this.toPhone.all(phone) as SmsMessage[];
  }

  /** Forgets what was sent to a number (its account was deleted). */
  forget(phone: string): void {
    this.forgetPhone.run(phone);
  }
}
