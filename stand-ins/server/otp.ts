/**
 * One-time codes, for every service that texts them (sign-in and confirmation codes, consent
 * codes): a code lives for a while and takes a few wrong tries; a number gets one code per resend
 * interval and is locked, whatever code it is sent, after too many wrong tries within a window.
 * Every limit and look-up is by the number's normal form, so "+86…", "0086…" and "86…" are one
 * number. Codes are kept hashed.
 */
import { createHash, randomBytes, randomInt, timingSafeEqual } from 'node:crypto';
import { statements, type Database } from './db';
import { HttpProblem } from './problems';

export interface OtpSettings {
  /** How long a code can be used. */
  lifetimeMs: number;
  /** The shortest time between two codes for one number. */
  resendMs: number;
  /** Wrong tries after which a code is spent. */
  codeTries: number;
  /** Wrong tries on one number, over all its codes, after which the number is locked… */
  phoneTries: number;
  /** …for what is left of this window after the oldest of those tries. */
  phoneWindowMs: number;
}

export const defaultOtpSettings: OtpSettings = {
  lifetimeMs: 5 * 60 * 1000,
  resendMs: 30 * 1000,
  codeTries: 5,
  phoneTries: 10,
  phoneWindowMs: 60 * 60 * 1000,
};

/** The country whose numbers are written without their code. */
const HOME_COUNTRY = '86';
const HOME_MOBILE = /^1\d{10}$/;

/**
 * A phone number's normal form: separators dropped, the home country's code ("+86", "0086", or
 * "86" before a mobile number) and leading zeros left out; another country's number keeps "+".
 */
export function normalizePhone(text: string): string {
  let digits = text.replace(/[\s\-().]/g, '');
  const international = /^(\+|00)/.exec(digits);
  if (international) {
    digits = digits.slice(international[0].length);
    if (!digits.startsWith(HOME_COUNTRY)) return `+${digits}`;
    digits = digits.slice(HOME_COUNTRY.length);
  } else if (digits.startsWith(HOME_COUNTRY) && HOME_MOBILE.test(digits.slice(2))) {
    digits = digits.slice(HOME_COUNTRY.length);
  }
  return digits.replace(/^0+(?=\d)/, '');
}

interface CodeRow {
  id: number;
  salt: string;
  code_hash: string;
  expires_at: number;
  failed_tries: number;
  used: number;
  payload: string | null;
}

const hashCode = (salt: string, code: string) =>
  createHash('sha256').update(`${salt}:${code}`, 'utf8').digest();

function sameCode(row: CodeRow, code: string): boolean {
  const given = hashCode(row.salt, code);
  const stored = Buffer.from(row.code_hash, 'hex');
  return given.length === stored.length && timingSafeEqual(given, stored);
}

const sql = statements((db) => ({
  lastIssued: db.prepare(
    'SELECT issued_at FROM one_time_codes WHERE service = ? AND phone = ? ORDER BY id DESC LIMIT 1',
  ),
  insert: db.prepare(
    `INSERT INTO one_time_codes
       (service, phone, purpose, salt, code_hash, issued_at, expires_at, payload)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
  ),
  latest: db.prepare(
    `SELECT * FROM one_time_codes WHERE service = ? AND phone = ? AND purpose = ?
     ORDER BY id DESC LIMIT 1`,
  ),
  failures: db.prepare(
    `SELECT count(*) AS tries FROM one_time_code_failures
     WHERE service = ? AND phone = ? AND failed_at > ?`,
  ),
  countWrong: db.prepare('UPDATE one_time_codes SET failed_tries = failed_tries + 1 WHERE id = ?'),
  pruneFailures: db.prepare(
    'DELETE FROM one_time_code_failures WHERE service = ? AND phone = ? AND failed_at <= ?',
  ),
  insertFailure: db.prepare(
    'INSERT INTO one_time_code_failures (service, phone, failed_at) VALUES (?, ?, ?)',
  ),
  spend: db.prepare('UPDATE one_time_codes SET used = 1 WHERE id = ?'),
  forgetCodes: db.prepare('DELETE FROM one_time_codes WHERE phone = ?'),
  forgetFailures: db.prepare('DELETE FROM one_time_code_failures WHERE phone = ?'),
}));

/** The codes of one service; `phone` is always given in its normal form (`normalizePhone`). */
export class OneTimeCodes {
  constructor(
    private readonly db: Database,
    readonly service: string,
    readonly length: number,
    readonly settings: OtpSettings,
  ) {}

  /**
   * A new code for the number and purpose, kept with its payload; refuses a second one within the
   * resend interval (429 "phone-number-thirty-second-limit"), whatever the purpose.
   */
  issue(phone: string, purpose: string, payload: string | null = null): string {
    const now = Date.now();
    const last = sql(this.db).lastIssued.get(this.service, phone) as
      { issued_at: number } | undefined;
    if (last && now - last.issued_at < this.settings.resendMs) {
      throw new HttpProblem(429, 'phone-number-thirty-second-limit');
    }
    const code = String(randomInt(0, 10 ** this.length)).padStart(this.length, '0');
    const salt = randomBytes(16).toString('hex');
    const hash = hashCode(salt, code).toString('hex');
    const expires = now + this.settings.lifetimeMs;
    sql(this.db).insert.run(this.service, phone, purpose, salt, hash, now, expires, payload);
    return code;
  }

  /** Whether the number had its fill of wrong tries within the window; new codes do not reset it. */
  private isLocked(phone: string, now: number): boolean {
    const { tries } = sql(this.db).failures.get(
      this.service,
      phone,
      now - this.settings.phoneWindowMs,
    ) as { tries: number };
    return tries >= this.settings.phoneTries;
  }

  private countWrongTry(row: CodeRow, phone: string, now: number): void {
    const s = sql(this.db);
    s.countWrong.run(row.id);
    s.pruneFailures.run(this.service, phone, now - this.settings.phoneWindowMs);
    s.insertFailure.run(this.service, phone, now);
  }

  /**
   * Spends the number's latest code of the purpose when `code` matches it, and answers its
   * payload. A wrong, expired, used or exhausted code is a 400 "code-is-incorrect"; each wrong try
   * counts against the code and against the number, which too many wrong tries lock (429
   * "phone-number-locked", whatever code).
   */
  consume(phone: string, purpose: string, code: string): string | null {
    const now = Date.now();
    if (this.isLocked(phone, now)) throw new HttpProblem(429, 'phone-number-locked');
    const row = sql(this.db).latest.get(this.service, phone, purpose) as CodeRow | undefined;
    const usable =
      row !== undefined &&
      row.used === 0 &&
      row.failed_tries < this.settings.codeTries &&
      now < row.expires_at;
    if (!usable) throw new HttpProblem(400, 'code-is-incorrect');
    if (!sameCode(row, code)) {
      this.countWrongTry(row, phone, now);
      throw new HttpProblem(400, 'code-is-incorrect');
    }
    sql(this.db).spend.run(row.id);
    return row.payload;
  }

  /**
   * Forgets the codes of a number, of every service, and with `failures` its wrong tries too (its
   * account was deleted). The wrong tries of a number that is not the account's own stay: they
   * guard that number, and deleting an account must not lift its lock.
   */
  static forget(db: Database, phone: string, { failures }: { failures: boolean }): void {
    sql(db).forgetCodes.run(phone);
    if (failures) sql(db).forgetFailures.run(phone);
  }
}
