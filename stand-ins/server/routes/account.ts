/*
 * Handles a phone's way into an account: registering a device, asking for a code, then logging in
 * or signing up with it for an access token. Codes are issued by `sendCode` through `signInCodes`
 * and spent there again, so the purpose given at issue has to match the one at use. Signed-in
 * users also get a sync prefix and can post tracks.
 */
import { randomBytes, randomUUID } from 'node:crypto';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { RouteModule } from '../context';
import type { Database } from '../db';
import { operation, publicOperation, type JsonAnswer } from '../operations';
import { normalizePhone } from '../otp';
import { HttpProblem } from '../problems';
import { createUser, findUserByPhone, issueToken, requireUser } from '../users';
import { sql } from '../stores/account';

/**
 * Login and sign-up spend `Auth` codes only; a `Security` code confirms an action of a signed-in
 * account.
 */
export type OtpPurpose = 'Auth' | 'Security';

// A phone number without country code: digits only.
const PHONE_NUMBER = /^\d{6,14}$/;

/** Issues a code for the number and hands it to the SMS outbox; refuses a second one too soon. */
export function sendCode(app: FastifyInstance, phone: string, purpose: OtpPurpose): void {
  const { signInCodes, sms } = app.standIn;
  const code = signInCodes.issue(phone, purpose);
  // The text names whole minutes, at least one: 300,000 ms reads as 5, while 20,000 ms rounds to 0
  // and is raised to 1.
  const minutes = Math.max(1, Math.round(signInCodes.settings.lifetimeMs / 60_000));
  sms.sendSms(phone, code, `您的验证码是 ${code}，${minutes} 分钟内有效，请勿告诉他人。`);
}

/**
 * A phone number as an account is named by, in its normal form (`normalizePhone`): refused as
 * "incorrect-phone-number" unless it is digits only.
 */
export function requirePhoneNumber(account: string): string {
  // Tested before normalizing, so a number with a plus sign, spaces or a country prefix like "+86"
  // is refused rather than repaired.
  if (!PHONE_NUMBER.test(account)) throw new HttpProblem(400, 'incorrect-phone-number');
  return normalizePhone(account);
}

/**
 * The prefix is made on first request, 8 random bytes as 16 hex digits, and stored; later calls
 * return the same one.
 */
function syncPrefixOf(db: Database, userId: number): string {
  const row = sql(db).syncPrefix.get(userId) as { prefix: string } | undefined;
  if (row) return row.prefix;
  const prefix = randomBytes(8).toString('hex');
  sql(db).insertSyncPrefix.run(userId, prefix);
  return prefix;
}

export const account: RouteModule = {
  register(app) {
    const { db, signInCodes } = app.standIn;

    publicOperation(app, 'registerDevice', (request) => {
      const deviceId = randomUUID();
      sql(db).insertDevice.run(deviceId, request.body.timeZone, new Date().toISOString());
      const answer: JsonAnswer<'registerDevice', 200> = { deviceId };
      return answer;
    });

    publicOperation(app, 'requestOtp', (request) => {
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

    publicOperation(app, 'login', (request) => {
      const phone = requirePhoneNumber(request.body.account);
      const user = findUserByPhone(db, phone);
      // Checked before the code is spent: a login with an unknown number leaves the code usable,
      // and `signUp` can still take it.
      if (!user) throw new HttpProblem(404, 'user-not-found');
      signInCodes.consume(phone, 'Auth', request.body.code);
      const answer: JsonAnswer<'login', 200> = { accessToken: issueToken(db, user.id) };
      return answer;
    });

    publicOperation(app, 'signUp', (request) => {
      const phone = requirePhoneNumber(request.body.account);
      if (findUserByPhone(db, phone)) throw new HttpProblem(409, 'user-has-registered');
      // The code is spent before the user is created, so a refused code leaves no account behind.
      signInCodes.consume(phone, 'Auth', request.body.code);
      const user = createUser(db, phone);
      const answer: JsonAnswer<'signUp', 200> = { accessToken: issueToken(db, user.id) };
      return answer;
    });

    operation(app, 'getSyncPrefix', (_request, _reply, user) => {
      const answer: JsonAnswer<'getSyncPrefix', 200> = { prefix: syncPrefixOf(db, user.id) };
      return answer;
    });

    operation(app, 'postTracks', (request, reply, user) => {
      // The items are stored as one JSON text, stamped with the server's time.
      sql(db).insertTracks.run(
        user.id,
        request.body.deviceId,
        JSON.stringify(request.body.items),
        new Date().toISOString(),
      );
      return reply.code(204).send();
    });
  },
};
