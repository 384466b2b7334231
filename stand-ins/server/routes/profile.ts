import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { FastifyRequest } from 'fastify';
import { deleteAccount } from '../accountDeletion';
import type { RouteModule } from '../context';
import type { Database } from '../db';
import { operation, type JsonAnswer } from '../operations';
import { normalizePhone } from '../otp';
import { HttpProblem } from '../problems';
import { bearerToken, hashToken, revokeToken, type User } from '../users';
import { sql } from '../stores/profile';

/** The avatar pictures the stand-in serves, by the name in their address. */
export const AVATAR_NAMES = [
  'user-default',
  'doodle-1',
  'doodle-2',
  'doodle-3',
  'doodle-4',
  'doodle-5',
  'pastel-1',
  'pastel-2',
  'pastel-3',
  'pastel-4',
  'pastel-5',
] as const;

const AVATAR_DIR = resolve(__dirname, '../../../src/assets/images/avatar');

interface ProfileRow {
  nickname: string;
  avatar: string | null;
}

/** The user's profile, made on first use: a nickname from the number's last digits and a picture. */
function profileOf(db: Database, user: User): ProfileRow {
  const row = sql(db).profile.get(user.id) as ProfileRow | undefined;
  if (row) return row;
  const made = {
    nickname: `用户${user.phoneNumber.slice(-4)}`,
    avatar: AVATAR_NAMES[user.id % AVATAR_NAMES.length],
  };
  sql(db).insert.run(user.id, made.nickname, made.avatar);
  return made;
}

const avatarAddress = (request: FastifyRequest, name: string) =>
  `${request.protocol}://${request.host}/avatars/${name}.png`;

/**
 * What others and the user see of an account: its nickname and, when it has one, the address of
 * its picture (served here, under the host the request named).
 */
export function publicProfile(
  db: Database,
  user: User,
  request: FastifyRequest,
): { nickname: string; avatar?: string } {
  const { nickname, avatar } = profileOf(db, user);
  return { nickname, ...(avatar ? { avatar: avatarAddress(request, avatar) } : {}) };
}

export const profile: RouteModule = {
  register(app) {
    const { db } = app.standIn;
    const pictures = new Map(
      AVATAR_NAMES.map((name) => [name, readFileSync(resolve(AVATAR_DIR, `${name}.png`))]),
    );

    app.get<{ Params: { name: string } }>('/avatars/:name', async (request, reply) => {
      const picture = pictures.get(request.params.name.replace(/\.png$/, '') as never);
      if (!picture) throw new HttpProblem(404, 'not-found-resource');
      return reply
        .header('content-type', 'image/png')
        .header('cache-control', 'public, max-age=86400')
        .send(picture);
    });

    operation(app, 'getUserProfile', (request, _reply, user) => {
      const answer: JsonAnswer<'getUserProfile', 200> = {
        account: user.phoneNumber,
        ...publicProfile(db, user, request as unknown as FastifyRequest),
      };
      return answer;
    });

    operation(app, 'getUserSecurity', (request, reply) => {
      return reply.code(204).send();
    });

    operation(app, 'deactivateUser', (request, reply, user) => {
      const { account, code } = request.body;
      // Only the token's own account, confirmed by a code sent to its number for this purpose.
      if (normalizePhone(account) !== user.phoneNumber) throw new HttpProblem(403, 'forbidden');
      app.standIn.signInCodes.consume(user.phoneNumber, 'Security', code);
      deleteAccount(app.standIn, user);
      return reply.code(204).send();
    });

    operation(app, 'revokeToken', (request, reply) => {
      revokeToken(db, request.headers.authorization);
      const token = bearerToken(request.headers.authorization);
      if (token) app.standIn.chatHub.closeToken(hashToken(token));
      return reply.code(204).send();
    });
  },
};
