import type { FastifyRequest } from 'fastify';
import type { RouteModule } from '../context';
import { operation } from '../operations';
import { HttpProblem } from '../problems';
import { findUserByPhone, requireUser } from '../users';

const tables = `
  CREATE TABLE IF NOT EXISTS feedback (
    id INTEGER PRIMARY KEY,
    user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
    content TEXT NOT NULL,
    created_at TEXT NOT NULL
  );
`;

/** Feedback texts of the users, and a loopback door that lists a number's feedback for tests. */
export const feedback: RouteModule = {
  tables,
  register(app) {
    const { db } = app.standIn;

    operation(app, 'postFeedback', async (request, reply) => {
      const user = requireUser(request as unknown as FastifyRequest);
      db.prepare('INSERT INTO feedback (user_id, content, created_at) VALUES (?, ?, ?)').run(
        user.id,
        request.body.content,
        new Date().toISOString(),
      );
      return reply.code(204).send();
    });

    app.get<{ Querystring: { phone?: unknown } }>('/__stand-in/feedback', async (request) => {
      // Loopback only, like every test door (guards.ts).
      const { phone } = request.query;
      if (typeof phone !== 'string' || phone.trim() === '') {
        throw new HttpProblem(400, 'bad-request', 'query/phone is required');
      }
      const user = findUserByPhone(db, phone.trim());
      const items = user
        ? db
            .prepare(
              'SELECT content, created_at AS createdAt FROM feedback WHERE user_id = ? ORDER BY id DESC',
            )
            .all(user.id)
        : [];
      return { items };
    });
  },
};
