/*
 * Lists and adds blood glucose records, each under the id of the user handed to the handler, never
 * one taken from the request.
 */
import type { RouteModule } from '../context';
import { storedDateTime } from '../dateTime';
import { operation, type JsonAnswer } from '../operations';
import { bloodGlucoseRecords, sql, toRecord, type RecordRow } from '../stores/glucose';

export const glucose: RouteModule = {
  register(app) {
    const { db } = app.standIn;

    operation(app, 'listBloodGlucose', (request, _reply, user) => {
      const answer: JsonAnswer<'listBloodGlucose', 200> = bloodGlucoseRecords(db, user.id);
      return answer;
    });

    operation(app, 'addBloodGlucose', (request, reply, user) => {
      const { glucoseLevel, testedAt } = request.body;
      // Fetched with get, since the insert hands back the row it stored and the 201 answer is
      // built from that row.
      const record: RecordRow = sql(db).insert.get(
        user.id,
        glucoseLevel,
        storedDateTime(testedAt, 'body/testedAt'),
        new Date().toISOString(),
      ) as RecordRow;
      return reply.code(201).send(toRecord(record));
    });
  },
};
