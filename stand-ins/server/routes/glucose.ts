import type { RouteModule } from '../context';
import type { Database } from '../db';
import { storedDateTime } from '../dateTime';
import { operation, type JsonAnswer } from '../operations';
import { requireUser } from '../users';

const tables = `
  CREATE TABLE IF NOT EXISTS blood_glucose_records (
    id INTEGER PRIMARY KEY,
    user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
    glucose_level REAL NOT NULL,
    tested_at TEXT NOT NULL,
    created_at TEXT NOT NULL
  );
`;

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
  const rows = db
    .prepare(
      `SELECT id, glucose_level, tested_at FROM blood_glucose_records
       WHERE user_id = ? ORDER BY tested_at DESC, id DESC`,
    )
    .all(userId) as RecordRow[];
  return rows.map(toRecord);
}

export const glucose: RouteModule = {
  tables,
  register(app) {
    const { db } = app.standIn;

    operation(app, 'listBloodGlucose', async (request) => {
      const user = requireUser(request);
      const answer: JsonAnswer<'listBloodGlucose', 200> = bloodGlucoseRecords(db, user.id);
      return answer;
    });

    operation(app, 'addBloodGlucose', async (request, reply) => {
      const user = requireUser(request);
      const { glucoseLevel, testedAt } = request.body;
      const record: RecordRow = db
        .prepare(
          `INSERT INTO blood_glucose_records (user_id, glucose_level, tested_at, created_at)
           VALUES (?, ?, ?, ?) RETURNING id, glucose_level, tested_at`,
        )
        .get(
          user.id,
          glucoseLevel,
          storedDateTime(testedAt, 'body/testedAt'),
          new Date().toISOString(),
        ) as RecordRow;
      return reply.code(201).send(toRecord(record));
    });
  },
};
