/**
 * What one account may write in a while: each use is a row of `quota_uses` (deleted with the
 * account), counted over a sliding window, so deleting what was written gives no use back.
 */
import { statements, type Database } from './db';
import { HttpProblem, type ProblemSlug } from './problems';
import type { Limits } from './settings';

export const MINUTE_MS = 60_000;
export const DAY_MS = 24 * 60 * MINUTE_MS;

export interface Quota {
  kind: string;
  windowMs: number;
  /** Uses in the window. */
  times: number;
  /** The sum of the uses' amounts in the window (bytes), when that is limited too. */
  amount?: number;
}

/** The quotas of the settings. */
export const quotasOf = (limits: Limits) => ({
  chatMessage: { kind: 'chat-message', windowMs: MINUTE_MS, times: limits.chatMessagesPerMinute },
  feedback: { kind: 'feedback', windowMs: DAY_MS, times: limits.feedbackPerDay },
  upload: {
    kind: 'upload',
    windowMs: DAY_MS,
    times: limits.uploadsPerDay,
    amount: limits.uploadBytesPerDay,
  },
  // Searches and shares both tell whether a number has an account: they share one budget.
  lookup: { kind: 'lookup', windowMs: MINUTE_MS, times: limits.lookupsPerMinute },
});

const sql = statements((db) => ({
  prune: db.prepare('DELETE FROM quota_uses WHERE user_id = ? AND kind = ? AND used_at <= ?'),
  used: db.prepare(
    `SELECT count(*) AS times, coalesce(sum(amount), 0) AS amount FROM quota_uses
     WHERE user_id = ? AND kind = ?`,
  ),
  insert: db.prepare('INSERT INTO quota_uses (user_id, kind, amount, used_at) VALUES (?, ?, ?, ?)'),
}));

/**
 * Spends one use (of `amount`) of the account's quota, or refuses it: 429 "request-limited"
 * for a quota of minutes, "daily-limit" for one of a day.
 */
export function spend(db: Database, userId: number, quota: Quota, amount = 1): void {
  const now = Date.now();
  const s = sql(db);
  s.prune.run(userId, quota.kind, now - quota.windowMs);
  const used = s.used.get(userId, quota.kind) as { times: number; amount: number };
  const over =
    used.times + 1 > quota.times ||
    (quota.amount !== undefined && used.amount + amount > quota.amount);
  if (over) {
    const slug: ProblemSlug = quota.windowMs >= DAY_MS ? 'daily-limit' : 'request-limited';
    throw new HttpProblem(429, slug, `The ${quota.kind} quota of this account is used up`);
  }
  s.insert.run(userId, quota.kind, amount, now);
}
