import { randomInt } from 'node:crypto';
import type { RouteModule } from '../context';
import type { Database } from '../db';
import { operation, type JsonAnswer } from '../operations';
import { HttpProblem } from '../problems';
import { sql } from '../stores/invitations';

/** How many accounts one code can bring in. */
export const INVITATION_LIMIT = 10;

// No 0/O or 1/I, so a code read aloud or copied by hand comes out right.
const ALPHABET = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';
const CODE_LENGTH = 8;

function newCode(): string {
  return Array.from({ length: CODE_LENGTH }, () => ALPHABET[randomInt(ALPHABET.length)]).join('');
}

/** The user's one invitation code, made the first time it is asked for. */
export function invitationCodeOf(db: Database, userId: number): string {
  const row = sql(db).codeOf.get(userId) as { code: string } | undefined;
  if (row) return row.code;
  for (;;) {
    const code = newCode();
    const inserted = sql(db).insertCode.run(userId, code);
    if (inserted.changes === 1) return code;
  }
}

/**
 * Why the user may not accept the code, as the problem to answer; nothing when it may. Checked by
 * both check-code and accept, so accepting after a check is judged again on what holds then.
 */
function refusal(db: Database, userId: number, code: string): HttpProblem | undefined {
  const owner = sql(db).ownerOfCode.get(code) as { user_id: number } | undefined;
  if (!owner) return new HttpProblem(400, 'invitation-code-invalid', 'no such code');
  if (owner.user_id === userId) {
    return new HttpProblem(400, 'invitation-code-invalid', 'a user cannot accept the own code');
  }
  const bound = sql(db).invitationOf.get(userId);
  if (bound) return new HttpProblem(400, 'invitation-code-invalid', 'already accepted a code');
  const { used } = sql(db).usedBy.get(owner.user_id) as { used: number };
  if (used >= INVITATION_LIMIT) return new HttpProblem(409, 'invitation-limited');
  return undefined;
}

function inviterOf(db: Database, code: string): number {
  return (
    sql(db).ownerOfCode.get(code) as {
      user_id: number;
    }
  ).user_id;
}

export const invitations: RouteModule = {
  register(app) {
    const { db } = app.standIn;

    operation(app, 'getInvitations', (request, _reply, user) => {
      const records = sql(db).invitations.all(user.id) as JsonAnswer<
        'getInvitations',
        200
      >['records'];
      const answer: JsonAnswer<'getInvitations', 200> = {
        code: invitationCodeOf(db, user.id),
        count: records.length,
        records,
      };
      return answer;
    });

    operation(app, 'checkInvitationCode', (request, reply, user) => {
      const problem = refusal(db, user.id, request.body.code);
      if (problem) throw problem;
      return reply.code(204).send();
    });

    // The checks and the insert run in one transaction, so two accepts cannot both pass them.
    const accept = db.transaction((userId: number, code: string) => {
      const problem = refusal(db, userId, code);
      if (problem) throw problem;
      sql(db).insertInvitation.run(inviterOf(db, code), userId, new Date().toISOString());
    });

    operation(app, 'acceptInvitation', (request, reply, user) => {
      accept(user.id, request.body.code);
      return reply.code(204).send();
    });
  },
};
