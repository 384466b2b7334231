import type { RouteModule } from '../context';
import { operation } from '../operations';
import { HttpProblem } from '../problems';
import { quotasOf, spend } from '../quotas';
import { findUserByPhone } from '../users';
import { sql } from '../stores/feedback';

/** Feedback texts of the users, and a loopback door that lists a number's feedback for tests. */
export const feedback: RouteModule = {
  register(app) {
    const { db } = app.standIn;
    const { feedback: quota } = quotasOf(app.standIn.limits);

    operation(app, 'postFeedback', (request, reply, user) => {
      spend(db, user.id, quota);
      sql(db).insert.run(user.id, request.body.content, new Date().toISOString());
      return reply.code(204).send();
    });

    app.get<{ Querystring: { phone?: unknown } }>('/__stand-in/feedback', async (request) => {
      // Loopback only, like every test door (guards.ts).
      const { phone } = request.query;
      if (typeof phone !== 'string' || phone.trim() === '') {
        throw new HttpProblem(400, 'bad-request', 'query/phone is required');
      }
      const user = findUserByPhone(db, phone.trim());
      const items = user ? sql(db).ofUser.all(user.id) : [];
      return { items };
    });
  },
};
