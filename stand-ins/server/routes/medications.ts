import type { RouteModule } from '../context';
import type { Database } from '../db';
import { operation } from '../operations';
import { HttpProblem } from '../problems';
import { requireUser } from '../users';

const tables = `
  CREATE TABLE IF NOT EXISTS inr_ranges (
    user_id INTEGER PRIMARY KEY REFERENCES users(id) ON DELETE CASCADE,
    lowest_range REAL NOT NULL,
    highest_range REAL NOT NULL,
    updated_at TEXT NOT NULL
  );
`;

export interface InrRange {
  lowestRange: number;
  highestRange: number;
}

/** The user's target INR range, if one was ever set. */
export function findInrRange(db: Database, userId: number): InrRange | undefined {
  const row = db
    .prepare('SELECT lowest_range, highest_range FROM inr_ranges WHERE user_id = ?')
    .get(userId) as { lowest_range: number; highest_range: number } | undefined;
  return row && { lowestRange: row.lowest_range, highestRange: row.highest_range };
}

export const medications: RouteModule = {
  tables,
  register(app) {
    operation(app, 'setInrRange', async (request, reply) => {
      const user = requireUser(request);
      const { lowestRange, highestRange } = request.body;
      if (!(lowestRange > 0 && lowestRange < highestRange)) {
        throw new HttpProblem(400, 'bad-request', 'The range needs 0 < lowestRange < highestRange');
      }
      app.standIn.db
        .prepare(
          `INSERT INTO inr_ranges (user_id, lowest_range, highest_range, updated_at) VALUES (?, ?, ?, ?)
           ON CONFLICT (user_id) DO UPDATE SET lowest_range = excluded.lowest_range,
             highest_range = excluded.highest_range, updated_at = excluded.updated_at`,
        )
        .run(user.id, lowestRange, highestRange, new Date().toISOString());
      return reply.code(204).send();
    });
  },
};
