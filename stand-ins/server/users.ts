import { createHash, randomBytes } from 'node:crypto';
import type { FastifyRequest } from 'fastify';
import { statements, type Database } from './db';
import { HttpProblem } from './problems';

/** Accounts and their bearer tokens (only a token's hash is kept). */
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

const sql = statements((db) => ({
  insert: db.prepare('INSERT INTO users (phone_number, created_at) VALUES (?, ?)'),
  byPhone: db.prepare('SELECT * FROM users WHERE phone_number = ?'),
  byId: db.prepare('SELECT * FROM users WHERE id = ?'),
  insertToken: db.prepare(
    'INSERT INTO access_tokens (token_hash, user_id, created_at) VALUES (?, ?, ?)',
  ),
  deleteToken: db.prepare('DELETE FROM access_tokens WHERE token_hash = ?'),
  byToken: db.prepare(
    'SELECT users.* FROM access_tokens JOIN users ON users.id = access_tokens.user_id WHERE token_hash = ?',
  ),
}));

function toUser(row: unknown): User | undefined {
  const found = row as UserRow | undefined;
  return found && { id: found.id, phoneNumber: found.phone_number, createdAt: found.created_at };
}

export function hashToken(token: string): string {
  return createHash('sha256').update(token, 'utf8').digest('hex');
}

export function createUser(db: Database, phoneNumber: string): User {
  const createdAt = new Date().toISOString();
  const { lastInsertRowid } = sql(db).insert.run(phoneNumber, createdAt);
  return { id: Number(lastInsertRowid), phoneNumber, createdAt };
}

export function findUserByPhone(db: Database, phoneNumber: string): User | undefined {
  return toUser(sql(db).byPhone.get(phoneNumber));
}

export function findUser(db: Database, id: number): User | undefined {
  return toUser(sql(db).byId.get(id));
}

/** A new bearer token for the user; only its hash is kept. */
export function issueToken(db: Database, userId: number): string {
  const token = randomBytes(32).toString('base64url');
  sql(db).insertToken.run(hashToken(token), userId, new Date().toISOString());
  return token;
}

/** The token of an "Authorization: Bearer <token>" header. */
export const bearerToken = (header: string | undefined): string | undefined =>
  /^Bearer[ \t]+(\S+)[ \t]*$/i.exec(header ?? '')?.[1];

/** Forgets the token of an "Authorization: Bearer <token>" header; other tokens stay. */
export function revokeToken(db: Database, header: string | undefined): void {
  const token = bearerToken(header);
  if (token) sql(db).deleteToken.run(hashToken(token));
}

/** The user a token's hash belongs to; none once the token was revoked or its account deleted. */
export function userOfTokenHash(db: Database, tokenHash: string): User | undefined {
  return toUser(sql(db).byToken.get(tokenHash));
}

/** The user of an "Authorization: Bearer <token>" header; none for a missing, blank or unknown token. */
export function userFromAuthorization(db: Database, header: string | undefined): User | undefined {
  const token = bearerToken(header);
  return token ? userOfTokenHash(db, hashToken(token)) : undefined;
}

/** The signed-in user of the request as of now, or a 401 "unauthorized" problem. */
export function requireUser(request: FastifyRequest): User {
  request.user =
    userFromAuthorization(request.server.standIn.db, request.headers.authorization) ?? null;
  if (!request.user) throw new HttpProblem(401, 'unauthorized');
  return request.user;
}
