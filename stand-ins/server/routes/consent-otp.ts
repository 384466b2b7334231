import { randomUUID } from 'node:crypto';
import type { FastifyReply } from 'fastify';
import { isIdentityType } from '@/core/constants/identityTypes';
import type { RouteModule } from '../context';
import { normalizePhone } from '../otp';
import { HttpProblem } from '../problems';
import { sql } from '../stores/consent-otp';

/**
 * The consent one-time-code service: a service of its own beside the app's backend, reached by the
 * consent client at "/consent-otp/v1/…". It texts a code to the patient's phone and, for the right
 * code, issues a consent id that the backend later redeems once for an admission record. Its codes
 * are kept and limited by the same code service as sign-in codes (otp.ts).
 */
export const CONSENT_OTP_PATH = '/consent-otp/v1';

const PHONE = /^\+?\d{7,15}$/;
const TEXT_MAX = 64;
const PURPOSE = 'Consent';

/** Whom a consent code was sent for, kept with the code. */
interface Subject {
  id_no: string;
  id_type: string;
  patient: string;
}

function text(body: Record<string, unknown>, field: string): string {
  const value = body[field];
  if (typeof value !== 'string' || value.trim() === '' || value.length > TEXT_MAX) {
    throw new HttpProblem(400, 'bad-request', `body/${field} must be a text of 1 to ${TEXT_MAX}`);
  }
  return value.trim();
}

/** The phone in its normal form, so that every way of writing a number shares its limits. */
function phoneOf(body: Record<string, unknown>): string {
  const phone = text(body, 'phone').replace(/[\s-]/g, '');
  if (!PHONE.test(phone)) throw new HttpProblem(400, 'bad-request', 'body/phone is not a number');
  return normalizePhone(phone);
}

function objectBody(body: unknown): Record<string, unknown> {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw new HttpProblem(400, 'bad-request', 'the request needs a JSON object');
  }
  return body as Record<string, unknown>;
}

function noStore(reply: FastifyReply): void {
  reply.header('cache-control', 'no-store');
}

export const consentOtp: RouteModule = {
  register(app) {
    const { db, sms, consentCodes } = app.standIn;

    app.post(`${CONSENT_OTP_PATH}/codes`, async (request, reply) => {
      noStore(reply);
      const body = objectBody(request.body);
      const phone = phoneOf(body);
      const subject: Subject = {
        id_no: text(body, 'id_no'),
        id_type: text(body, 'id_type'),
        patient: text(body, 'patient'),
      };
      if (!isIdentityType(subject.id_type)) {
        throw new HttpProblem(400, 'bad-request', 'body/id_type is not a known identity type');
      }
      const code = consentCodes.issue(phone, PURPOSE, JSON.stringify(subject));
      const minutes = Math.max(1, Math.round(consentCodes.settings.lifetimeMs / 60_000));
      sms.sendSms(
        phone,
        code,
        `您正在授权就诊信息，验证码 ${code}，${minutes} 分钟内有效，请勿告诉他人。`,
      );
      return { sent: true };
    });

    app.post(`${CONSENT_OTP_PATH}/codes/confirm`, async (request, reply) => {
      noStore(reply);
      const body = objectBody(request.body);
      const phone = phoneOf(body);
      const payload = consentCodes.consume(phone, PURPOSE, text(body, 'code'));
      const subject = JSON.parse(payload ?? '{}') as Subject;
      const id = randomUUID();
      sql(db).insert.run(id, phone, subject.id_no, subject.id_type, subject.patient, Date.now());
      return { id };
    });
  },
};
