/**
 * The stand-in's schema as ordered migrations, numbered by SQLite's `user_version`. A database is
 * brought up to the newest version when the server starts; one written by a newer stand-in is
 * refused rather than guessed at. A change to the schema is a new migration at the end, never an
 * edit of one that has shipped: `npm start` keeps its database between runs.
 */
import type { Database } from './db';

/**
 * One step of the schema. Its place in `migrations` is its number: the step at index 0 takes a
 * database from version 0 to 1, the one at index 1 from 1 to 2.
 */
interface Migration {
  /** What the version brings, for the error that names a failed step. */
  name: string;
  /**
   * Runs inside the transaction that `migrate` opens, with foreign keys off. Throwing undoes the
   * step's changes, so it should not commit anything itself.
   */
  up: (db: Database) => void;
}

/** The tables as they were before the schema had a version (also what a fresh database starts from). */
const baseline = `
  -- users
  CREATE TABLE IF NOT EXISTS users (
    id INTEGER PRIMARY KEY,
    phone_number TEXT NOT NULL UNIQUE,
    created_at TEXT NOT NULL
  );
  CREATE TABLE IF NOT EXISTS access_tokens (
    token_hash TEXT PRIMARY KEY,
    user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
    created_at TEXT NOT NULL
  );

  -- sms
  CREATE TABLE IF NOT EXISTS sms_outbox (
    id INTEGER PRIMARY KEY,
    phone TEXT NOT NULL,
    code TEXT NOT NULL,
    text TEXT NOT NULL,
    sent_at TEXT NOT NULL
  );
  CREATE INDEX IF NOT EXISTS sms_outbox_phone ON sms_outbox (phone, id);

  -- routes/uploads
  CREATE TABLE IF NOT EXISTS uploads (
    id INTEGER PRIMARY KEY,
    storage_filename TEXT NOT NULL UNIQUE,
    owner_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
    content_type TEXT NOT NULL,
    size INTEGER NOT NULL,
    data BLOB NOT NULL,
    created_at TEXT NOT NULL
  );

  -- routes/account
  CREATE TABLE IF NOT EXISTS devices (
    id TEXT PRIMARY KEY,
    time_zone TEXT NOT NULL,
    created_at TEXT NOT NULL
  );
  CREATE TABLE IF NOT EXISTS one_time_codes (
    id INTEGER PRIMARY KEY,
    phone TEXT NOT NULL,
    purpose TEXT NOT NULL,
    salt TEXT NOT NULL,
    code_hash TEXT NOT NULL,
    issued_at INTEGER NOT NULL,
    expires_at INTEGER NOT NULL,
    failed_tries INTEGER NOT NULL DEFAULT 0,
    used INTEGER NOT NULL DEFAULT 0
  );
  CREATE INDEX IF NOT EXISTS one_time_codes_phone ON one_time_codes (phone, purpose, id);
  CREATE TABLE IF NOT EXISTS one_time_code_failures (
    id INTEGER PRIMARY KEY,
    phone TEXT NOT NULL,
    failed_at INTEGER NOT NULL
  );
  CREATE INDEX IF NOT EXISTS one_time_code_failures_phone
    ON one_time_code_failures (phone, failed_at);
  CREATE TABLE IF NOT EXISTS sync_prefixes (
    user_id INTEGER PRIMARY KEY REFERENCES users(id) ON DELETE CASCADE,
    prefix TEXT NOT NULL
  );
  CREATE TABLE IF NOT EXISTS device_tracks (
    id INTEGER PRIMARY KEY,
    user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
    device_id TEXT,
    items TEXT NOT NULL,
    created_at TEXT NOT NULL
  );

  -- routes/medications
  CREATE TABLE IF NOT EXISTS inr_ranges (
    user_id INTEGER PRIMARY KEY REFERENCES users(id) ON DELETE CASCADE,
    lowest_range REAL NOT NULL,
    highest_range REAL NOT NULL,
    updated_at TEXT NOT NULL
  );

  -- routes/warfarin
  CREATE TABLE IF NOT EXISTS warfarin_usages (
    id INTEGER PRIMARY KEY,
    user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
    tested_at TEXT NOT NULL,
    inr REAL,
    pill INTEGER NOT NULL,
    molecular INTEGER NOT NULL,
    stopped INTEGER NOT NULL,
    updated_at TEXT NOT NULL,
    UNIQUE (user_id, tested_at)
  );
  CREATE TABLE IF NOT EXISTS paper_records (
    id INTEGER PRIMARY KEY,
    user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
    storage_filename TEXT NOT NULL,
    created_at TEXT NOT NULL,
    UNIQUE (user_id, storage_filename)
  );

  -- routes/glucose
  CREATE TABLE IF NOT EXISTS blood_glucose_records (
    id INTEGER PRIMARY KEY,
    user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
    glucose_level REAL NOT NULL,
    tested_at TEXT NOT NULL,
    created_at TEXT NOT NULL
  );

  -- routes/consent-otp
  CREATE TABLE IF NOT EXISTS consent_codes (
    id INTEGER PRIMARY KEY,
    phone TEXT NOT NULL,
    id_no TEXT NOT NULL,
    id_type TEXT NOT NULL,
    patient TEXT NOT NULL,
    salt TEXT NOT NULL,
    code_hash TEXT NOT NULL,
    issued_at INTEGER NOT NULL,
    expires_at INTEGER NOT NULL,
    failed_tries INTEGER NOT NULL DEFAULT 0,
    used INTEGER NOT NULL DEFAULT 0
  );
  CREATE INDEX IF NOT EXISTS consent_codes_phone ON consent_codes (phone, id);
  CREATE TABLE IF NOT EXISTS consents (
    id TEXT PRIMARY KEY,
    phone TEXT NOT NULL,
    id_no TEXT NOT NULL,
    id_type TEXT NOT NULL,
    patient TEXT NOT NULL,
    issued_at INTEGER NOT NULL,
    redeemed_at INTEGER,
    record_id INTEGER
  );

  -- routes/invitations
  CREATE TABLE IF NOT EXISTS invitation_codes (
    user_id INTEGER PRIMARY KEY REFERENCES users(id) ON DELETE CASCADE,
    code TEXT NOT NULL UNIQUE
  );
  CREATE TABLE IF NOT EXISTS invitations (
    id INTEGER PRIMARY KEY,
    inviter_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
    -- One code per account, ever: the rules bind a user to a single inviter.
    invitee_id INTEGER NOT NULL UNIQUE REFERENCES users(id) ON DELETE CASCADE,
    created_at TEXT NOT NULL
  );

  -- chat/store
  CREATE TABLE IF NOT EXISTS chat_users (
    id TEXT PRIMARY KEY,
    user_id INTEGER UNIQUE REFERENCES users(id) ON DELETE CASCADE,
    name TEXT NOT NULL,
    desk_id TEXT UNIQUE
  );
  CREATE TABLE IF NOT EXISTS chat_conversations (
    id TEXT PRIMARY KEY,
    title TEXT NOT NULL,
    avatar TEXT,
    created_at TEXT NOT NULL
  );
  CREATE TABLE IF NOT EXISTS chat_members (
    conversation_id TEXT NOT NULL REFERENCES chat_conversations(id) ON DELETE CASCADE,
    chat_user_id TEXT NOT NULL REFERENCES chat_users(id) ON DELETE CASCADE,
    PRIMARY KEY (conversation_id, chat_user_id)
  );
  CREATE INDEX IF NOT EXISTS chat_members_user ON chat_members (chat_user_id);
  CREATE TABLE IF NOT EXISTS chat_messages (
    seq INTEGER PRIMARY KEY,
    id TEXT NOT NULL UNIQUE,
    conversation_id TEXT NOT NULL REFERENCES chat_conversations(id) ON DELETE CASCADE,
    sender_id TEXT NOT NULL,
    reserved TEXT,
    content TEXT NOT NULL,
    custom_type INTEGER NOT NULL,
    type TEXT NOT NULL,
    created_at TEXT NOT NULL
  );
  CREATE INDEX IF NOT EXISTS chat_messages_conversation ON chat_messages (conversation_id, seq);
  CREATE UNIQUE INDEX IF NOT EXISTS chat_messages_reserved
    ON chat_messages (conversation_id, sender_id, reserved) WHERE reserved IS NOT NULL;
  CREATE TABLE IF NOT EXISTS chat_channels (
    id TEXT PRIMARY KEY,
    user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
    title TEXT NOT NULL,
    description TEXT NOT NULL,
    record_id INTEGER,
    created_at TEXT NOT NULL
  );
  CREATE INDEX IF NOT EXISTS chat_channels_user ON chat_channels (user_id);
  CREATE TABLE IF NOT EXISTS chat_notifications (
    seq INTEGER PRIMARY KEY,
    id TEXT NOT NULL UNIQUE,
    channel_id TEXT NOT NULL REFERENCES chat_channels(id) ON DELETE CASCADE,
    content TEXT NOT NULL,
    reserved TEXT,
    created_at TEXT NOT NULL
  );
  CREATE INDEX IF NOT EXISTS chat_notifications_channel ON chat_notifications (channel_id, seq);

  -- routes/profile
  CREATE TABLE IF NOT EXISTS profiles (
    user_id INTEGER PRIMARY KEY REFERENCES users(id) ON DELETE CASCADE,
    nickname TEXT NOT NULL,
    avatar TEXT
  );

  -- routes/feedback
  CREATE TABLE IF NOT EXISTS feedback (
    id INTEGER PRIMARY KEY,
    user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
    content TEXT NOT NULL,
    created_at TEXT NOT NULL
  );

  -- routes/admissions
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

  -- routes/summaries
  CREATE TABLE IF NOT EXISTS care_summaries (
    id TEXT PRIMARY KEY,
    record_id INTEGER NOT NULL UNIQUE REFERENCES admission_records(id) ON DELETE CASCADE,
    created_at TEXT NOT NULL
  );
  CREATE TABLE IF NOT EXISTS admission_consents (
    record_id INTEGER PRIMARY KEY REFERENCES admission_records(id) ON DELETE CASCADE,
    consent_id TEXT NOT NULL,
    given_at TEXT NOT NULL
  );
`;

/** Tables whose rowid is an id a client can hold or that orders what it reads. */
const COUNTED_TABLES = [
  'users',
  'sms_outbox',
  'uploads',
  'one_time_codes',
  'one_time_code_failures',
  'device_tracks',
  'warfarin_usages',
  'paper_records',
  'blood_glucose_records',
  'invitations',
  'chat_messages',
  'chat_notifications',
  'feedback',
];

/**
 * Rebuilds a table so that its integer key is AUTOINCREMENT: an id, once given, is never given
 * again, even after the newest row was deleted. Rows and indexes are kept.
 */
function neverReuseIds(db: Database, table: string): void {
  // SQLite keeps the text of each CREATE statement. Working from that text rather than from
  // `baseline` carries along columns that an ALTER TABLE added earlier.
  const row = db
    .prepare("SELECT sql FROM sqlite_master WHERE type = 'table' AND name = ?")
    .get(table) as { sql: string } | undefined;
  // A table that does not exist or already counts with AUTOINCREMENT is left as it is, so a second
  // call does nothing.
  if (!row || /AUTOINCREMENT/i.test(row.sql)) return;
  // Read before the drop, which takes the indexes along. Those that SQLite made itself for UNIQUE
  // and PRIMARY KEY have no SQL text; they come back with the table's own definition.
  const indexes = db
    .prepare(
      "SELECT sql FROM sqlite_master WHERE type = 'index' AND tbl_name = ? AND sql IS NOT NULL",
    )
    .all(table) as { sql: string }[];
  const rebuilt = `${table}__rebuilt`;
  // For example, `CREATE TABLE uploads (id INTEGER PRIMARY KEY, ...` becomes `CREATE TABLE
  // uploads__rebuilt (id INTEGER PRIMARY KEY AUTOINCREMENT, ...`. The word boundary keeps a key
  // such as `user_id` from matching, because an underscore counts as part of the word; such keys
  // are given by another table and must not be counted.
  const sql = row.sql
    .replace(/^CREATE TABLE\s+(?:IF NOT EXISTS\s+)?"?\w+"?/i, `CREATE TABLE ${rebuilt}`)
    .replace(/\b(id|seq) INTEGER PRIMARY KEY\b/i, '$1 INTEGER PRIMARY KEY AUTOINCREMENT');
  db.exec(sql);
  // `SELECT *` fits because both tables have the same columns in the same order. The ids are
  // copied as they are, which also sets the new counter to the highest of them: after ids 1 and 2
  // the next is 3.
  db.exec(`INSERT INTO ${rebuilt} SELECT * FROM ${table}`);
  // With foreign keys on, dropping a table first deletes its rows, and ON DELETE CASCADE would
  // then empty the tables that refer to it. `migrate` has switched them off.
  db.exec(`DROP TABLE ${table}`);
  // Other tables refer to this one by name, so their references hold again once the new table
  // takes the old name. Renaming the old table out of the way first would instead make SQLite
  // rewrite those references to follow it.
  db.exec(`ALTER TABLE ${rebuilt} RENAME TO ${table}`);
  // The index names became free with the drop, so the same statements can run again.
  for (const index of indexes) db.exec(index.sql);
}

/**
 * Run in order, from the database's current version to the end. Each step may rely on what the
 * earlier ones left behind.
 */
export const migrations: Migration[] = [
  { name: 'the first tables', up: (db) => db.exec(baseline) },
  {
    name: 'ids never reused, one code service, quotas',
    // The order matters. Columns are added first, so that the rebuilt tables include them. The two
    // old indexes are dropped before the rebuild, which would otherwise recreate them and make the
    // CREATE INDEX statements of the same names fail. Consent codes still pending in
    // `consent_codes` are not carried over.
    up(db) {
      // Sign-in and consent codes are kept by one code service; a consent code carries its patient.
      db.exec(`
        ALTER TABLE one_time_codes ADD COLUMN service TEXT NOT NULL DEFAULT 'sign-in';
        ALTER TABLE one_time_codes ADD COLUMN payload TEXT;
        ALTER TABLE one_time_code_failures ADD COLUMN service TEXT NOT NULL DEFAULT 'sign-in';
        DROP INDEX one_time_codes_phone;
        DROP INDEX one_time_code_failures_phone;
        DROP TABLE consent_codes;
      `);
      // `admission_records` is not in the list because it has had AUTOINCREMENT from the start.
      for (const table of COUNTED_TABLES) neverReuseIds(db, table);
      // The new indexes begin with `service`, so one phone's sign-in and consent codes are looked
      // up apart. `quota_uses` goes with its user by cascade, while `chat_gone_conversations`
      // refers to no other table and so outlives the account.
      db.exec(`
        CREATE INDEX one_time_codes_phone ON one_time_codes (service, phone, id);
        CREATE INDEX one_time_code_failures_phone
          ON one_time_code_failures (service, phone, failed_at);
        CREATE TABLE quota_uses (
          id INTEGER PRIMARY KEY AUTOINCREMENT,
          user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
          kind TEXT NOT NULL,
          amount INTEGER NOT NULL,
          used_at INTEGER NOT NULL
        );
        CREATE INDEX quota_uses_user ON quota_uses (user_id, kind, used_at);
        -- Conversations of deleted accounts, by id alone, so the staff's side can say so.
        CREATE TABLE chat_gone_conversations (
          id TEXT PRIMARY KEY,
          gone_at TEXT NOT NULL
        );
      `);
    },
  },
];

/** The version a database has once every migration ran. */
export const SCHEMA_VERSION = migrations.length;

/**
 * Brings the database to SCHEMA_VERSION, each step in a transaction of its own; refuses a
 * database of a newer version. Foreign keys are off while the steps run, as a table rebuild needs.
 */
export function migrate(db: Database, path = 'the database'): void {
  // A new file reports 0 and so runs every step. `simple` returns the bare number instead of a
  // list of rows.
  const version = db.pragma('user_version', { simple: true }) as number;
  // Checked before anything is written, so a refused database stays as it was.
  if (version > SCHEMA_VERSION) {
    throw new Error(
      `${path} has schema version ${version}, newer than this stand-in's ${SCHEMA_VERSION}: ` +
        'run the newer stand-in, or remove the file to start afresh',
    );
  }
  if (version === SCHEMA_VERSION) return;
  db.pragma('foreign_keys = OFF');
  try {
    // A database at version 1 skips index 0, runs the step at index 1 and ends at 2.
    for (let next = version; next < SCHEMA_VERSION; next++) {
      const step = migrations[next];
      try {
        // `transaction` only wraps the function; the call at the end runs it. An error thrown
        // inside rolls the whole step back.
        db.transaction(() => {
          step.up(db);
          // With enforcement off, nothing has stopped the step from leaving rows that point
          // nowhere. This check lists them, and a single one is enough to undo the step.
          const broken = db.pragma('foreign_key_check') as unknown[];
          if (broken.length > 0) throw new Error(`${broken.length} rows lost their reference`);
          db.pragma(`user_version = ${next + 1}`);
        })();
      } catch (error) {
        const reason = error instanceof Error ? error.message : String(error);
        // Names the step by the version it leads to. Steps before it stay committed, so the next
        // start resumes at the one that failed.
        throw new Error(`${path}: migration ${next + 1} (${step.name}) failed: ${reason}`);
      }
    }
  } finally {
    // Switched on again after a failure too, because cascading deletes on this connection depend
    // on it.
    db.pragma('foreign_keys = ON');
  }
}
