import { createHash, randomBytes, randomInt, randomUUID, timingSafeEqual } from 'node:crypto';
import type { FastifyRequest } from 'fastify';
import type { RouteModule } from '../context';
import type { Database } from '../db';
import { operation, type JsonAnswer } from '../operations';
import { HttpProblem } from '../problems';
import { createUser, findUserByPhone, issueToken, requireUser } from '../users';

export const OTP_LENGTH = 5;
/** How long a code can be used. */
export const OTP_LIFETIME_MS = 5 * 60 * 1000;
/** The shortest time between two codes for one number. */
export const OTP_RESEND_MS = 30 * 1000;
/** Wrong tries after which a code is spent. */
export const OTP_MAX_TRIES = 5;
/** Wrong tries on one number, over all its codes, after which the number is locked… */
export const OTP_PHONE_MAX_TRIES = 10;
/** …for what is left of this window after the oldest of those tries. */
export const OTP_PHONE_WINDOW_MS = 60 * 60 * 1000;

export type OtpPurpose = 'Auth' | 'Security';

const tables = `
  CREATE TABLE IF NOT EXISTS devices (
    id TEXT PRIMARY KEY,
    time_zone TEXT NOT NULL,
    created_at TEXT NOT NULL
  );
  CREATE TABLE IF NOT EXISTS one_time_codes (
    id INTEGER PRIMARY KEY,
    phone TEXT NOT NULL,
    purpose TEXT NOT NULL,
    salt TEXT NOT NULL,
    code_hash TEXT NOT NULL,
    issued_at INTEGER NOT NULL,
    expires_at INTEGER NOT NULL,
    failed_tries INTEGER NOT NULL DEFAULT 0,
    used INTEGER NOT NULL DEFAULT 0
  );
  CREATE INDEX IF NOT EXISTS one_time_codes_phone ON one_time_codes (phone, purpose, id);
  CREATE TABLE IF NOT EXISTS one_time_code_failures (
    id INTEGER PRIMARY KEY,
    phone TEXT NOT NULL,
    failed_at INTEGER NOT NULL
  );
  CREATE INDEX IF NOT EXISTS one_time_code_failures_phone
    ON one_time_code_failures (phone, failed_at);
  CREATE TABLE IF NOT EXISTS sync_prefixes (
    user_id INTEGER PRIMARY KEY REFERENCES users(id) ON DELETE CASCADE,
    prefix TEXT NOT NULL
  );
  CREATE TABLE IF NOT EXISTS device_tracks (
    id INTEGER PRIMARY KEY,
    user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
    device_id TEXT,
    items TEXT NOT NULL,
    created_at TEXT NOT NULL
  );
`;

// A phone number without country code: digits only.
const PHONE_NUMBER = /^\d{6,14}$/;

interface CodeRow {
  id: number;
  salt: string;
  code_hash: string;
  issued_at: number;
  expires_at: number;
  failed_tries: number;
  used: number;
}

function hashCode(salt: string, code: string): string {
  return createHash('sha256').update(`${salt}:${code}`, 'utf8').digest('hex');
}

function sameHash(a: string, b: string): boolean {
  const left = Buffer.from(a, 'hex');
  const right = Buffer.from(b, 'hex');
  return left.length === right.length && timingSafeEqual(left, right);
}

function latestCode(db: Database, phone: string, purpose: OtpPurpose): CodeRow | undefined {
  return db
    .prepare(
      'SELECT * FROM one_time_codes WHERE phone = ? AND purpose = ? ORDER BY id DESC LIMIT 1',
    )
    .get(phone, purpose) as CodeRow | undefined;
}

/** Issues a code for the number and hands it to the SMS outbox; refuses a second one within 30 s. */
export function sendCode(app: FastifyRequest['server'], phone: string, purpose: OtpPurpose): void {
  const { db, sms } = app.standIn;
  const now = Date.now();
  const last = db
    .prepare('SELECT issued_at FROM one_time_codes WHERE phone = ? ORDER BY id DESC LIMIT 1')
    .get(phone) as { issued_at: number } | undefined;
  if (last && now - last.issued_at < OTP_RESEND_MS) {
    throw new HttpProblem(429, 'phone-number-thirty-second-limit');
  }
  const code = String(randomInt(0, 10 ** OTP_LENGTH)).padStart(OTP_LENGTH, '0');
  const salt = randomBytes(16).toString('hex');
  db.prepare(
    'INSERT INTO one_time_codes (phone, purpose, salt, code_hash, issued_at, expires_at) VALUES (?, ?, ?, ?, ?, ?)',
  ).run(phone, purpose, salt, hashCode(salt, code), now, now + OTP_LIFETIME_MS);
  sms.sendSms(phone, code, `您的验证码是 ${code}，5 分钟内有效，请勿告诉他人。`);
}

/** Whether the number had its fill of wrong tries within the window; new codes do not reset it. */
function isLocked(db: Database, phone: string, now: number): boolean {
  const { tries } = db
    .prepare(
      'SELECT count(*) AS tries FROM one_time_code_failures WHERE phone = ? AND failed_at > ?',
    )
    .get(phone, now - OTP_PHONE_WINDOW_MS) as { tries: number };
  return tries >= OTP_PHONE_MAX_TRIES;
}

/**
 * Spends the number's latest code of the purpose when `code` matches it. A wrong, expired, used
 * or exhausted code is a 400 "code-is-incorrect"; each wrong try counts against the code and
 * against the number, which too many wrong tries lock (429 "phone-number-locked", whatever code).
 */
export function consumeCode(db: Database, phone: string, purpose: OtpPurpose, code: string): void {
  const now = Date.now();
  if (isLocked(db, phone, now)) throw new HttpProblem(429, 'phone-number-locked');
  const row = latestCode(db, phone, purpose);
  const usable =
    row !== undefined && row.used === 0 && row.failed_tries < OTP_MAX_TRIES && now < row.expires_at;
  if (!usable) throw new HttpProblem(400, 'code-is-incorrect');
  if (!sameHash(hashCode(row.salt, code), row.code_hash)) {
    db.prepare('UPDATE one_time_codes SET failed_tries = failed_tries + 1 WHERE id = ?').run(
      row.id,
    );
    db.prepare('DELETE FROM one_time_code_failures WHERE phone = ? AND failed_at <= ?').run(
      phone,
      now - OTP_PHONE_WINDOW_MS,
    );
    db.prepare('INSERT INTO one_time_code_failures (phone, failed_at) VALUES (?, ?)').run(
      phone,
      now,
    );
    throw new HttpProblem(400, 'code-is-incorrect');
  }
  db.prepare('UPDATE one_time_codes SET used = 1 WHERE id = ?').run(row.id);
}

/** A phone number as an account is named by: refused as "incorrect-phone-number" otherwise. */
export function requirePhoneNumber(account: string): string {
  if (!PHONE_NUMBER.test(account)) throw new HttpProblem(400, 'incorrect-phone-number');
  return account;
}

function syncPrefixOf(db: Database, userId: number): string {
  const row = db.prepare('SELECT prefix FROM sync_prefixes WHERE user_id = ?').get(userId) as
    { prefix: string } | undefined;
  if (row) return row.prefix;
  const prefix = randomBytes(8).toString('hex');
  db.prepare('INSERT INTO sync_prefixes (user_id, prefix) VALUES (?, ?)').run(userId, prefix);
  return prefix;
}

export const account: RouteModule = {
  tables,
  register(app) {
    const { db } = app.standIn;

    operation(app, 'registerDevice', async (request) => {
      const deviceId = randomUUID();
      db.prepare('INSERT INTO devices (id, time_zone, created_at) VALUES (?, ?, ?)').run(
        deviceId,
        request.body.timeZone,
        new Date().toISOString(),
      );
      const answer: JsonAnswer<'registerDevice', 200> = { deviceId };
      return answer;
    });

    operation(app, 'requestOtp', async (request) => {
      const phone = requirePhoneNumber(request.body.account);
      const { method } = request.body;
      if (method === 'Security') {
        // A confirmation code goes only to the signed-in account's own number.
        const user = requireUser(request as unknown as FastifyRequest);
        if (user.phoneNumber !== phone) throw new HttpProblem(403, 'forbidden');
      }
      sendCode(app, phone, method);
      const answer: JsonAnswer<'requestOtp', 200> = {
        active: findUserByPhone(db, phone) !== undefined,
      };
      return answer;
    });

    operation(app, 'login', async (request) => {
      const { account: phone, code } = request.body;
      const user = findUserByPhone(db, requirePhoneNumber(phone));
      if (!user) throw new HttpProblem(404, 'user-not-found');
      consumeCode(db, phone, 'Auth', code);
      const answer: JsonAnswer<'login', 200> = { accessToken: issueToken(db, user.id) };
      return answer;
    });

    operation(app, 'signUp', async (request) => {
      const { account: phone, code } = request.body;
      if (findUserByPhone(db, requirePhoneNumber(phone))) {
        throw new HttpProblem(409, 'user-has-registered');
      }
      consumeCode(db, phone, 'Auth', code);
      const user = createUser(db, phone);
      const answer: JsonAnswer<'signUp', 200> = { accessToken: issueToken(db, user.id) };
      return answer;
    });

    operation(app, 'getSyncPrefix', async (request) => {
      const user = requireUser(request as unknown as FastifyRequest);
      const answer: JsonAnswer<'getSyncPrefix', 200> = { prefix: syncPrefixOf(db, user.id) };
      return answer;
    });

    operation(app, 'postTracks', async (request, reply) => {
      const user = requireUser(request as unknown as FastifyRequest);
      db.prepare(
        'INSERT INTO device_tracks (user_id, device_id, items, created_at) VALUES (?, ?, ?, ?)',
      ).run(
        user.id,
        request.body.deviceId,
        JSON.stringify(request.body.items),
        new Date().toISOString(),
      );
      return reply.code(204).send();
    });
  },
};
