import type { RouteModule } from '../context';
import type { Database } from '../db';
import { operation } from '../operations';
import { HttpProblem } from '../problems';
import { sql } from '../stores/medications';

export interface InrRange {
  lowestRange: number;
  highestRange: number;
}

/** The user's target INR range, if one was ever set. */
export function findInrRange(db: Database, userId: number): InrRange | undefined {
  const row = sql(db).inrRange.get(userId) as
    { lowest_range: number; highest_range: number } | undefined;
  return row && { lowestRange: row.lowest_range, highestRange: row.highest_range };
}

export const medications: RouteModule = {
  register(app) {
    operation(app, 'setInrRange', (request, reply, user) => {
      const { lowestRange, highestRange } = request.body;
      if (!(lowestRange > 0 && lowestRange < highestRange)) {
        throw new HttpProblem(400, 'bad-request', 'The range needs 0 < lowestRange < highestRange');
      }
      sql(app.standIn.db).setInrRange.run(
        user.id,
        lowestRange,
        highestRange,
        new Date().toISOString(),
      );
      return reply.code(204).send();
    });
  },
};
