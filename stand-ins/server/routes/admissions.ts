import { createCareChannel } from '../chat/service';
import type { RouteModule } from '../context';
import type { Database } from '../db';
import { operation, type JsonAnswer } from '../operations';
import { HttpProblem } from '../problems';
import { findUserByPhone, requireUser, type User } from '../users';
import { requirePhoneNumber } from './account';
import { publicProfile } from './profile';
import { isOwnUpload } from './uploads';

const tables = `
  CREATE TABLE IF NOT EXISTS admission_records (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    owner_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
    hospital_admission_id TEXT NOT NULL UNIQUE,
    phone_number TEXT NOT NULL,
    storage_filename TEXT NOT NULL,
    created_at TEXT NOT NULL,
    admitted_at TEXT
  );
  CREATE TABLE IF NOT EXISTS admission_sharing (
    record_id INTEGER NOT NULL REFERENCES admission_records(id) ON DELETE CASCADE,
    user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
    remark TEXT NOT NULL,
    created_at TEXT NOT NULL,
    PRIMARY KEY (record_id, user_id)
  );
`;

/** An admission number: one to ten digits. */
const ADMISSION_NUMBER = /^\d{1,10}$/;

/** Account searches one user may make in a minute. */
export const SEARCHES_PER_MINUTE = 10;
const MINUTE_MS = 60_000;

export interface AdmissionRecordRow {
  id: number;
  owner_id: number;
  hospital_admission_id: string;
  phone_number: string;
  storage_filename: string;
  created_at: string;
  admitted_at: string | null;
}

/** The care channel a new record gets, where its notifications (the summaries) arrive. */
const careChannelOf = (record: AdmissionRecordRow) => ({
  title: `住院号 ${record.hospital_admission_id}`,
  description: '住院期间的病情摘要',
  recordId: record.id,
});

/** The user's own record; anyone else's, or a missing one, is answered alike. */
function ownRecord(db: Database, user: User, recordId: number): AdmissionRecordRow {
  const row = db
    .prepare('SELECT * FROM admission_records WHERE id = ? AND owner_id = ?')
    .get(recordId, user.id) as AdmissionRecordRow | undefined;
  if (!row) throw new HttpProblem(404, 'hospital-admission-record/not-found');
  return row;
}

/** The record's place among the waiting records, by creation; 0 once it is admitted. */
export function queueOrder(db: Database, record: AdmissionRecordRow): number {
  if (record.admitted_at) return 0;
  const { n } = db
    .prepare('SELECT COUNT(*) AS n FROM admission_records WHERE admitted_at IS NULL AND id <= ?')
    .get(record.id) as { n: number };
  return n;
}

/** Counts searches per user over a sliding minute. */
function searchLimiter(now: () => number = Date.now) {
  const recent = new Map<number, number[]>();
  return (userId: number): boolean => {
    const at = now();
    const kept = (recent.get(userId) ?? []).filter((t) => at - t < MINUTE_MS);
    if (kept.length >= SEARCHES_PER_MINUTE) {
      recent.set(userId, kept);
      return false;
    }
    kept.push(at);
    recent.set(userId, kept);
    return true;
  };
}

export const admissions: RouteModule = {
  tables,
  register(app) {
    const { db } = app.standIn;
    const allowSearch = searchLimiter();

    operation(app, 'listAdmissions', async (request) => {
      const user = requireUser(request);
      const rows = db
        .prepare(
          'SELECT id, hospital_admission_id FROM admission_records WHERE owner_id = ? ORDER BY id',
        )
        .all(user.id) as Pick<AdmissionRecordRow, 'id' | 'hospital_admission_id'>[];
      const answer: JsonAnswer<'listAdmissions', 200> = {
        records: rows.map((row) => ({
          id: row.id,
          hospitalAdmissionId: row.hospital_admission_id,
        })),
      };
      return answer;
    });

    operation(app, 'createAdmission', async (request, reply) => {
      const user = requireUser(request);
      const { hospitalAdmissionId, phoneNumber, storageFilename } = request.body;
      if (
        !ADMISSION_NUMBER.test(hospitalAdmissionId) ||
        phoneNumber.length === 0 ||
        !isOwnUpload(db, user.id, storageFilename)
      ) {
        throw new HttpProblem(400, 'hospital-admission/invalid-form');
      }
      const create = db.transaction(() => {
        const taken = db
          .prepare('SELECT 1 FROM admission_records WHERE hospital_admission_id = ?')
          .get(hospitalAdmissionId);
        if (taken) throw new HttpProblem(409, 'hospital-admission-already-exists');
        const { lastInsertRowid } = db
          .prepare(
            'INSERT INTO admission_records (owner_id, hospital_admission_id, phone_number, storage_filename, created_at) VALUES (?, ?, ?, ?, ?)',
          )
          .run(
            user.id,
            hospitalAdmissionId,
            phoneNumber,
            storageFilename,
            new Date().toISOString(),
          );
        return db
          .prepare('SELECT * FROM admission_records WHERE id = ?')
          .get(Number(lastInsertRowid)) as AdmissionRecordRow;
      });
      const record = create();
      // Once the record is stored, so its live announcement never tells of a record undone. The
      // channel is one row: it is made whole or not at all, and a record without one stays.
      try {
        createCareChannel(db, user.id, careChannelOf(record));
      } catch (error) {
        request.log.error({ err: error }, 'no care channel for the admission record');
      }
      const answer: JsonAnswer<'createAdmission', 201> = {
        id: record.id,
        hospitalAdmissionId: record.hospital_admission_id,
      };
      return reply.code(201).send(answer);
    });

    operation(app, 'getAdmissionOrder', async (request) => {
      const user = requireUser(request);
      const record = ownRecord(db, user, request.params.recordId);
      const answer: JsonAnswer<'getAdmissionOrder', 200> = { order: queueOrder(db, record) };
      return answer;
    });

    operation(app, 'listAdmissionSharing', async (request) => {
      const user = requireUser(request);
      const record = ownRecord(db, user, request.query.recordId);
      const rows = db
        .prepare(
          'SELECT users.phone_number, admission_sharing.created_at FROM admission_sharing JOIN users ON users.id = admission_sharing.user_id WHERE record_id = ? ORDER BY admission_sharing.created_at',
        )
        .all(record.id) as { phone_number: string; created_at: string }[];
      const answer: JsonAnswer<'listAdmissionSharing', 200> = rows.map((row) => ({
        phoneNumber: row.phone_number,
        createdAt: row.created_at,
      }));
      return answer;
    });

    operation(app, 'getAdmissionSharingStatus', async (request) => {
      const user = requireUser(request);
      const record = ownRecord(db, user, request.query.recordId);
      const other = findUserByPhone(db, request.query.account);
      const row =
        other &&
        (db
          .prepare('SELECT created_at FROM admission_sharing WHERE record_id = ? AND user_id = ?')
          .get(record.id, other.id) as { created_at: string } | undefined);
      const answer: JsonAnswer<'getAdmissionSharingStatus', 200> = {
        createdAt: row ? row.created_at : null,
      };
      return answer;
    });

    operation(app, 'shareAdmission', async (request, reply) => {
      const user = requireUser(request);
      const { recordId, phoneNumber, remark } = request.body;
      const record = ownRecord(db, user, recordId);
      const other = findUserByPhone(db, phoneNumber);
      if (!other) throw new HttpProblem(404, 'user/not-found');
      const { changes } = db
        .prepare(
          'INSERT OR IGNORE INTO admission_sharing (record_id, user_id, remark, created_at) VALUES (?, ?, ?, ?)',
        )
        .run(record.id, other.id, remark, new Date().toISOString());
      if (changes === 0) throw new HttpProblem(409, 'sharing-already-exists');
      return reply.code(204).send();
    });

    operation(app, 'searchUser', async (request) => {
      const user = requireUser(request);
      if (!allowSearch(user.id)) throw new HttpProblem(429, 'request-limited');
      const found = findUserByPhone(db, requirePhoneNumber(request.query.account));
      if (!found) throw new HttpProblem(404, 'user/not-found');
      const answer: JsonAnswer<'searchUser', 200> = {
        name: found.phoneNumber,
        ...publicProfile(db, found, request),
      };
      return answer;
    });

    // The hospital's staff admit the first waiting record; every later record moves up one place.
    // A test door: the server answers it on loopback only.
    app.post('/__stand-in/admissions/admit-next', async () => {
      const first = db
        .prepare(
          'SELECT id, hospital_admission_id FROM admission_records WHERE admitted_at IS NULL ORDER BY id LIMIT 1',
        )
        .get() as Pick<AdmissionRecordRow, 'id' | 'hospital_admission_id'> | undefined;
      if (!first) throw new HttpProblem(404, 'hospital-admission-record/not-found');
      db.prepare('UPDATE admission_records SET admitted_at = ? WHERE id = ?').run(
        new Date().toISOString(),
        first.id,
      );
      return { id: first.id, hospitalAdmissionId: first.hospital_admission_id };
    });
  },
};
