import { createHash, randomBytes } from 'node:crypto';
import type { FastifyRequest } from 'fastify';
import type { Database } from './db';
import { HttpProblem } from './problems';

export const usersTables = `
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
`;

export interface User {
  id: number;
  phoneNumber: string;
  createdAt: string;
}

interface UserRow {
  id: number;
  phone_number: string;
  created_at: string;
}

function toUser(row: UserRow | undefined): User | undefined {
  return row && { id: row.id, phoneNumber: row.phone_number, createdAt: row.created_at };
}

function hashToken(token: string): string {
  return createHash('sha256').update(token, 'utf8').digest('hex');
}

export function createUser(db: Database, phoneNumber: string): User {
  const createdAt = new Date().toISOString();
  const { lastInsertRowid } = db
    .prepare('INSERT INTO users (phone_number, created_at) VALUES (?, ?)')
    .run(phoneNumber, createdAt);
  return { id: Number(lastInsertRowid), phoneNumber, createdAt };
}

export function findUserByPhone(db: Database, phoneNumber: string): User | undefined {
  return toUser(
    db.prepare('SELECT * FROM users WHERE phone_number = ?').get(phoneNumber) as
      UserRow | undefined,
  );
}

export function findUser(db: Database, id: number): User | undefined {
  return toUser(db.prepare('SELECT * FROM users WHERE id = ?').get(id) as UserRow | undefined);
}

/** A new bearer token for the user; only its hash is kept. */
export function issueToken(db: Database, userId: number): string {
  const token = randomBytes(32).toString('base64url');
  db.prepare('INSERT INTO access_tokens (token_hash, user_id, created_at) VALUES (?, ?, ?)').run(
    hashToken(token),
    userId,
    new Date().toISOString(),
  );
  return token;
}

const bearerToken = (header: string | undefined): string | undefined =>
  /^Bearer[ \t]+(\S+)[ \t]*$/i.exec(header ?? '')?.[1];

/** Forgets the token of an "Authorization: Bearer <token>" header; other tokens stay. */
export function revokeToken(db: Database, header: string | undefined): void {
  const token = bearerToken(header);
  if (token) db.prepare('DELETE FROM access_tokens WHERE token_hash = ?').run(hashToken(token));
}

/** The user of an "Authorization: Bearer <token>" header; none for a missing, blank or unknown token. */
export function userFromAuthorization(db: Database, header: string | undefined): User | undefined {
  const token = bearerToken(header);
  if (!token) return undefined;
  return toUser(
    db
      .prepare(
        'SELECT users.* FROM access_tokens JOIN users ON users.id = access_tokens.user_id WHERE token_hash = ?',
      )
      .get(hashToken(token)) as UserRow | undefined,
  );
}

/** The signed-in user of the request, or a 401 "unauthorized" problem. */
export function requireUser(request: FastifyRequest): User {
  request.user ??=
    userFromAuthorization(request.server.standIn.db, request.headers.authorization) ?? null;
  if (!request.user) throw new HttpProblem(401, 'unauthorized');
  return request.user;
}
