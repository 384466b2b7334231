/*
 * Stores a user's INR range, stamped with the current time, after checking that its bounds are
 * positive and in order.
 */
import type { RouteModule } from '../context';
import { operation } from '../operations';
import { HttpProblem } from '../problems';
import { sql } from '../stores/medications';

export const medications: RouteModule = {
  register(app) {
    operation(app, 'setInrRange', (request, reply, user) => {
      const { lowestRange, highestRange } = request.body;
      // Equal bounds are refused as well: 2 and 3 pass, while 2 and 2 or 0 and 3 answer 400.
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
