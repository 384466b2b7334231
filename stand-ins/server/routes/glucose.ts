import type { RouteModule } from '../context';
import type { Database } from '../db';
import { storedDateTime } from '../dateTime';
import { operation, type JsonAnswer } from '../operations';
import { sql } from '../stores/glucose';

type BloodGlucoseRecord = JsonAnswer<'addBloodGlucose', 201>;

interface RecordRow {
  id: number;
  glucose_level: number;
  tested_at: string;
}

const toRecord = (row: RecordRow): BloodGlucoseRecord => ({
  id: row.id,
  glucoseLevel: row.glucose_level,
  testedAt: row.tested_at,
});

/** The user's log, the latest test first. */
export function bloodGlucoseRecords(db: Database, userId: number): BloodGlucoseRecord[] {
  const rows = sql(db).records.all(userId) as RecordRow[];
  return rows.map(toRecord);
}

export const glucose: RouteModule = {
  register(app) {
    const { db } = app.standIn;

    operation(app, 'listBloodGlucose', (request, _reply, user) => {
      const answer: JsonAnswer<'listBloodGlucose', 200> = bloodGlucoseRecords(db, user.id);
      return answer;
    });

    operation(app, 'addBloodGlucose', (request, reply, user) => {
      const { glucoseLevel, testedAt } = request.body;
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
