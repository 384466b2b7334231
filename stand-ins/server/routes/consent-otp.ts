import { createHash, randomBytes, randomInt, randomUUID, timingSafeEqual } from 'node:crypto';
import type { FastifyReply } from 'fastify';
import { isIdentityType } from '@/core/constants/identityTypes';
import type { RouteModule } from '../context';
import type { Database } from '../db';
import { HttpProblem } from '../problems';

/**
 * The consent one-time-code service: a service of its own beside the app's backend, reached by the
 * consent client at "/consent-otp/v1/…". It texts a code to the patient's phone and, for the right
 * code, issues a consent id that the backend later redeems once for an admission record.
 */
export const CONSENT_OTP_PATH = '/consent-otp/v1';
export const CONSENT_CODE_LENGTH = 6;
export const CONSENT_CODE_LIFETIME_MS = 5 * 60 * 1000;
export const CONSENT_RESEND_MS = 30 * 1000;
export const CONSENT_MAX_TRIES = 5;
/** How long an issued consent id can be redeemed. */
export const CONSENT_LIFETIME_MS = 30 * 60 * 1000;

const PHONE = /^\+?\d{7,15}$/;
const TEXT_MAX = 64;

const tables = `
  CREATE TABLE IF NOT EXISTS consent_codes (
    id INTEGER PRIMARY KEY,
    phone TEXT NOT NULL,
    id_no TEXT NOT NULL,
    id_type TEXT NOT NULL,
    patient TEXT NOT NULL,
    salt TEXT NOT NULL,
    code_hash TEXT NOT NULL,
    issued_at INTEGER NOT NULL,
    expires_at INTEGER NOT NULL,
    failed_tries INTEGER NOT NULL DEFAULT 0,
    used INTEGER NOT NULL DEFAULT 0
  );
  CREATE INDEX IF NOT EXISTS consent_codes_phone ON consent_codes (phone, id);
  CREATE TABLE IF NOT EXISTS consents (
    id TEXT PRIMARY KEY,
    phone TEXT NOT NULL,
    id_no TEXT NOT NULL,
    id_type TEXT NOT NULL,
    patient TEXT NOT NULL,
    issued_at INTEGER NOT NULL,
    redeemed_at INTEGER,
    record_id INTEGER
  );
`;

interface CodeRow {
  id: number;
  phone: string;
  id_no: string;
  id_type: string;
  patient: string;
  salt: string;
  code_hash: string;
  expires_at: number;
  failed_tries: number;
  used: number;
}

interface ConsentRow {
  id: string;
  id_no: string;
  id_type: string;
  issued_at: number;
  redeemed_at: number | null;
}

const hashCode = (salt: string, code: string) =>
  createHash('sha256').update(`${salt}:${code}`, 'utf8').digest();

function text(body: Record<string, unknown>, field: string): string {
  const value = body[field];
  if (typeof value !== 'string' || value.trim() === '' || value.length > TEXT_MAX) {
    throw new HttpProblem(400, 'bad-request', `body/${field} must be a text of 1 to ${TEXT_MAX}`);
  }
  return value.trim();
}

function phoneOf(body: Record<string, unknown>): string {
  const phone = text(body, 'phone');
  if (!PHONE.test(phone)) throw new HttpProblem(400, 'bad-request', 'body/phone is not a number');
  return phone;
}

function objectBody(body: unknown): Record<string, unknown> {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw new HttpProblem(400, 'bad-request', 'the request needs a JSON object');
  }
  return body as Record<string, unknown>;
}

export interface ConsentSubject {
  identity: string;
  identityType: string;
}

/**
 * Redeems a consent id once, for the patient it was issued for. Answers false for an unknown,
 * expired, already redeemed or mismatched id; nothing is changed then.
 */
export function redeemConsent(
  db: Database,
  consentId: string,
  subject: ConsentSubject,
  recordId: number,
  now = Date.now(),
): boolean {
  const row = db
    .prepare('SELECT id, id_no, id_type, issued_at, redeemed_at FROM consents WHERE id = ?')
    .get(consentId) as ConsentRow | undefined;
  if (!row || row.redeemed_at !== null || now - row.issued_at > CONSENT_LIFETIME_MS) return false;
  if (row.id_no !== subject.identity.trim() || row.id_type !== subject.identityType) return false;
  const changed = db
    .prepare(
      'UPDATE consents SET redeemed_at = ?, record_id = ? WHERE id = ? AND redeemed_at IS NULL',
    )
    .run(now, recordId, consentId).changes;
  return changed === 1;
}

function noStore(reply: FastifyReply): void {
  reply.header('cache-control', 'no-store');
}

export const consentOtp: RouteModule = {
  tables,
  register(app) {
    const { db, sms } = app.standIn;

    app.post(`${CONSENT_OTP_PATH}/codes`, async (request, reply) => {
      noStore(reply);
      const body = objectBody(request.body);
      const phone = phoneOf(body);
      const idNo = text(body, 'id_no');
      const idType = text(body, 'id_type');
      const patient = text(body, 'patient');
      if (!isIdentityType(idType)) {
        throw new HttpProblem(400, 'bad-request', 'body/id_type is not a known identity type');
      }
      const now = Date.now();
      const last = db
        .prepare('SELECT issued_at FROM consent_codes WHERE phone = ? ORDER BY id DESC LIMIT 1')
        .get(phone) as { issued_at: number } | undefined;
      if (last && now - last.issued_at < CONSENT_RESEND_MS) {
        throw new HttpProblem(429, 'phone-number-thirty-second-limit');
      }
      const code = String(randomInt(0, 10 ** CONSENT_CODE_LENGTH)).padStart(
        CONSENT_CODE_LENGTH,
        '0',
      );
      const salt = randomBytes(16).toString('hex');
      db.prepare(
        `INSERT INTO consent_codes (phone, id_no, id_type, patient, salt, code_hash, issued_at, expires_at)
         VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
      ).run(
        phone,
        idNo,
        idType,
        patient,
        salt,
        hashCode(salt, code).toString('hex'),
        now,
        now + CONSENT_CODE_LIFETIME_MS,
      );
      sms.sendSms(phone, code, `您正在授权就诊信息，验证码 ${code}，5 分钟内有效，请勿告诉他人。`);
      return { sent: true };
    });

    app.post(`${CONSENT_OTP_PATH}/codes/confirm`, async (request, reply) => {
      noStore(reply);
      const body = objectBody(request.body);
      const phone = phoneOf(body);
      const code = text(body, 'code');
      const row = db
        .prepare('SELECT * FROM consent_codes WHERE phone = ? ORDER BY id DESC LIMIT 1')
        .get(phone) as CodeRow | undefined;
      const now = Date.now();
      const usable =
        row !== undefined &&
        row.used === 0 &&
        row.failed_tries < CONSENT_MAX_TRIES &&
        now < row.expires_at;
      if (!usable) throw new HttpProblem(400, 'code-is-incorrect');
      const given = hashCode(row.salt, code);
      const stored = Buffer.from(row.code_hash, 'hex');
      if (given.length !== stored.length || !timingSafeEqual(given, stored)) {
        db.prepare('UPDATE consent_codes SET failed_tries = failed_tries + 1 WHERE id = ?').run(
          row.id,
        );
        throw new HttpProblem(400, 'code-is-incorrect');
      }
      const id = randomUUID();
      db.transaction(() => {
        db.prepare('UPDATE consent_codes SET used = 1 WHERE id = ?').run(row.id);
        db.prepare(
          'INSERT INTO consents (id, phone, id_no, id_type, patient, issued_at) VALUES (?, ?, ?, ?, ?, ?)',
        ).run(id, phone, row.id_no, row.id_type, row.patient, now);
      })();
      return { id };
    });
  },
};
