import { createCareChannel } from '../chat/service';
import type { FastifyInstance } from 'fastify';
import type { RouteModule } from '../context';
import type { Database } from '../db';
import { operation, type JsonAnswer } from '../operations';
import { normalizePhone } from '../otp';
import { quotasOf, spend } from '../quotas';
import { defaultLimits } from '../settings';
import { HttpProblem } from '../problems';
import { findUserByPhone, type User } from '../users';
import { requirePhoneNumber } from './account';
import { publicProfile } from './profile';
import { queueOrder, sql, type AdmissionRecordRow } from '../stores/admissions';
import { isOwnUpload } from '../stores/uploads';

/** An admission number: one to ten digits. */
const ADMISSION_NUMBER = /^\d{1,10}$/;

/** Account searches one user may make in a minute, unless the settings say otherwise. */
export const SEARCHES_PER_MINUTE = defaultLimits.lookupsPerMinute;

/** The care channel a new record gets, where its notifications (the summaries) arrive. */
const careChannelOf = (record: AdmissionRecordRow) => ({
  title: `住院号 ${record.hospital_admission_id}`,
  description: '住院期间的病情摘要',
  recordId: record.id,
});

/** The user's own record; anyone else's, or a missing one, is answered alike. */
function ownRecord(db: Database, user: User, recordId: number): AdmissionRecordRow {
  const row = sql(db).ownRecord.get(recordId, user.id) as AdmissionRecordRow | undefined;
  if (!row) throw new HttpProblem(404, 'hospital-admission-record/not-found');
  return row;
}

/** Sharing a record with other accounts, and finding those accounts by their number. */
function sharingOperations(app: FastifyInstance): void {
  const { db } = app.standIn;
  const { lookup } = quotasOf(app.standIn.limits);

  operation(app, 'listAdmissionSharing', (request, _reply, user) => {
    const record = ownRecord(db, user, request.query.recordId);
    const rows = sql(db).listSharing.all(record.id) as {
      phone_number: string;
      created_at: string;
    }[];
    const answer: JsonAnswer<'listAdmissionSharing', 200> = rows.map((row) => ({
      phoneNumber: row.phone_number,
      createdAt: row.created_at,
    }));
    return answer;
  });

  operation(app, 'getAdmissionSharingStatus', (request, _reply, user) => {
    const record = ownRecord(db, user, request.query.recordId);
    const other = findUserByPhone(db, request.query.account);
    const row =
      other &&
      (sql(db).sharingStatus.get(record.id, other.id) as { created_at: string } | undefined);
    const answer: JsonAnswer<'getAdmissionSharingStatus', 200> = {
      createdAt: row ? row.created_at : null,
    };
    return answer;
  });

  operation(app, 'shareAdmission', (request, reply, user) => {
    const { recordId, phoneNumber, remark } = request.body;
    const record = ownRecord(db, user, recordId);
    // Whether a number has an account is told no faster here than by a search.
    spend(db, user.id, lookup);
    const other = findUserByPhone(db, normalizePhone(phoneNumber));
    if (!other) throw new HttpProblem(404, 'user/not-found');
    if (other.id === user.id) {
      throw new HttpProblem(400, 'sharing-with-self', 'A record is shared with others only');
    }
    const { changes } = sql(db).insertSharing.run(
      record.id,
      other.id,
      remark,
      new Date().toISOString(),
    );
    if (changes === 0) throw new HttpProblem(409, 'sharing-already-exists');
    return reply.code(204).send();
  });

  operation(app, 'searchUser', (request, _reply, user) => {
    spend(db, user.id, lookup);
    const found = findUserByPhone(db, requirePhoneNumber(request.query.account));
    if (!found) throw new HttpProblem(404, 'user/not-found');
    const answer: JsonAnswer<'searchUser', 200> = {
      name: found.phoneNumber,
      ...publicProfile(db, found, request),
    };
    return answer;
  });
}

/** The hospital's side, for development and tests. */
function admitDoor(app: FastifyInstance): void {
  const { db } = app.standIn;
  // The hospital's staff admit the first waiting record; every later record moves up one place.
  // A test door: the server answers it on loopback only.
  app.post('/__stand-in/admissions/admit-next', async () => {
    const first = sql(db).firstWaiting.get() as
      Pick<AdmissionRecordRow, 'id' | 'hospital_admission_id'> | undefined;
    if (!first) throw new HttpProblem(404, 'hospital-admission-record/not-found');
    sql(db).admit.run(new Date().toISOString(), first.id);
    return { id: first.id, hospitalAdmissionId: first.hospital_admission_id };
  });
}

export const admissions: RouteModule = {
  register(app) {
    const { db } = app.standIn;

    operation(app, 'listAdmissions', (request, _reply, user) => {
      const rows = sql(db).listRecords.all(user.id) as Pick<
        AdmissionRecordRow,
        'id' | 'hospital_admission_id'
      >[];
      const answer: JsonAnswer<'listAdmissions', 200> = {
        records: rows.map((row) => ({
          id: row.id,
          hospitalAdmissionId: row.hospital_admission_id,
        })),
      };
      return answer;
    });

    operation(app, 'createAdmission', (request, reply, user) => {
      const { hospitalAdmissionId, phoneNumber, storageFilename } = request.body;
      if (
        !ADMISSION_NUMBER.test(hospitalAdmissionId) ||
        phoneNumber.length === 0 ||
        !isOwnUpload(db, user.id, storageFilename)
      ) {
        throw new HttpProblem(400, 'hospital-admission/invalid-form');
      }
      const create = db.transaction(() => {
        const taken = sql(db).recordByNumber.get(hospitalAdmissionId);
        if (taken) throw new HttpProblem(409, 'hospital-admission-already-exists');
        const { lastInsertRowid } = sql(db).insertRecord.run(
          user.id,
          hospitalAdmissionId,
          phoneNumber,
          storageFilename,
          new Date().toISOString(),
        );
        return sql(db).recordById.get(Number(lastInsertRowid)) as AdmissionRecordRow;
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

    operation(app, 'getAdmissionOrder', (request, _reply, user) => {
      const record = ownRecord(db, user, request.params.recordId);
      const answer: JsonAnswer<'getAdmissionOrder', 200> = { order: queueOrder(db, record) };
      return answer;
    });

    sharingOperations(app);
    admitDoor(app);
  },
};
