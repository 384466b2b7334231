/*
 * Records a user's warfarin doses and INR values, reads them back, and answers a consultation with
 * a state worked out from them. The reading routes all start from the user's recent usages;
 * today's record and the advice also need the user's time zone, because a record belongs to a
 * calendar day rather than to a moment.
 */
import type { RouteModule } from '../context';
import { storedDateTime } from '../dateTime';
import { operation, type JsonAnswer } from '../operations';
import { HttpProblem } from '../problems';
import { calendarDay, userTimeZone } from '../timeZones';
import { findInrRange, type InrRange } from '../stores/medications';
import { isOwnUpload } from '../stores/uploads';
import { recentUsages, sql, type Usage } from '../stores/warfarin';

const HOUR = 60 * 60 * 1000;

export type AdviceState = JsonAnswer<'consultDrug', 200>['state'];

/**
 * A record's `testedAt` is the start of its day in the device's time zone; today's record is the
 * one of today's calendar day in the zone the user's device registered.
 */
export const isToday = (usage: Usage, now: Date, timeZone: string) =>
  calendarDay(usage.testedAt, timeZone) === calendarDay(now, timeZone);

/**
 * The bound is strict: with 7 days, an age of exactly 604,800,000 ms is already outside. A test
 * time in the future gives a negative age and counts as within.
 */
const withinDays = (usage: Usage, now: Date, days: number) =>
  now.getTime() - Date.parse(usage.testedAt) < days * 24 * HOUR;

/**
 * The stand-in's advice: a plain rule over the records and the INR range, for development and
 * tests. It is not medical advice.
 */
export function adviceState(
  inr: number,
  usages: readonly Usage[],
  range: InrRange | undefined,
  now: Date,
  timeZone: string,
): AdviceState {
  if (usages.length === 0) return 'Never';
  // The order of these checks decides the answer. Stale records win over the INR, so a user whose
  // last record is eight days old gets 'PassWeek' even with a very high value.
  if (!usages.some((usage) => withinDays(usage, now, 7))) return 'PassWeek';
  // With a highest range of 3, an INR of 4.2 is 'Emergency', 4 is 'Stopped' and 3 falls through to
  // the checks below. Without a stored range both comparisons are skipped.
  if (range && inr > range.highestRange + 1) return 'Emergency';
  if (range && inr > range.highestRange) return 'Stopped';
  if (usages.some((usage) => isToday(usage, now, timeZone))) return 'Result';
  return 'Continue';
}

export const warfarin: RouteModule = {
  register(app) {
    const { db } = app.standIn;

    operation(app, 'recordUsage', (request, reply, user) => {
      const { inr, pill, molecular, stopped, testedAt } = request.body;
      const day = storedDateTime(testedAt, 'body/testedAt');
      // `get` rather than `run`, because the statement hands back the row's id. `stopped` is bound
      // as 1 or 0 since better-sqlite3 does not bind booleans.
      const row = sql(db).record.get(
        user.id,
        day,
        inr,
        pill,
        molecular,
        stopped ? 1 : 0,
        new Date().toISOString(),
      ) as {
        id: number;
      };
      const answer: JsonAnswer<'recordUsage', 201> = { id: row.id };
      return reply.code(201).send(answer);
    });

    operation(app, 'getRecentUsages', (request, _reply, user) => {
      const answer: JsonAnswer<'getRecentUsages', 200> = {
        historySummaries: recentUsages(db, user.id),
      };
      return answer;
    });

    operation(app, 'getTodayUsage', (request, _reply, user) => {
      // One moment serves for every record, so the search cannot straddle midnight.
      const now = new Date();
      const timeZone = userTimeZone(db, user.id);
      const today = recentUsages(db, user.id).find((usage) => isToday(usage, now, timeZone));
      if (!today) throw new HttpProblem(404, 'not-found-resource', 'No record of today');
      const answer: JsonAnswer<'getTodayUsage', 200> = {
        inr: today.inr,
        pill: today.pill,
        molecular: today.molecular,
      };
      return answer;
    });

    operation(app, 'submitPaperRecord', (request, reply, user) => {
      const { storageFilename } = request.body;
      // Another user's picture is answered like a missing one.
      if (!isOwnUpload(db, user.id, storageFilename)) {
        throw new HttpProblem(404, 'not-found-resource');
      }
      sql(db).insertPaper.run(user.id, storageFilename, new Date().toISOString());
      return reply.code(204).send();
    });

    operation(app, 'consultDrug', (request, _reply, user) => {
      const answer: JsonAnswer<'consultDrug', 200> = {
        state: adviceState(
          request.body.inr,
          recentUsages(db, user.id),
          findInrRange(db, user.id),
          new Date(),
          userTimeZone(db, user.id),
        ),
      };
      return answer;
    });
  },
};
