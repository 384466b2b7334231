import { HttpProblem } from './problems';

/**
 * Date-times as the server keeps them. RFC 3339 text is read strictly: a day that does not exist,
 * a leap second, an offset without minutes, or a moment whose UTC year leaves 0000–9999 cannot be
 * stored and served back as a date-time, so it is refused rather than turned into another value.
 */
const RFC_3339 =
  /^(\d{4})-(\d{2})-(\d{2})[Tt](\d{2}):(\d{2}):(\d{2})(?:\.(\d+))?(?:([Zz])|([+-])(\d{2}):(\d{2}))$/;

const MINUTE = 60_000;

function daysInMonth(year: number, month: number): number {
  if (month === 2) return year % 4 === 0 && (year % 100 !== 0 || year % 400 === 0) ? 29 : 28;
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}

/** The moment of an RFC 3339 date-time in milliseconds, or undefined when it cannot be kept. */
export function dateTimeMoment(text: string): number | undefined {
  const match = RFC_3339.exec(text);
  if (!match) return undefined;
  const [year, month, day, hour, minute, second] = match.slice(1, 7).map(Number);
  const fraction = match[7] ?? '';
  const [sign, offsetHour, offsetMinute] = [match[9], Number(match[10]), Number(match[11])];
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return undefined;
  if (hour > 23 || minute > 59 || second > 59) return undefined;
  if (sign && (offsetHour > 23 || offsetMinute > 59)) return undefined;
  const moment = new Date(0);
  // setUTCFullYear, unlike Date.UTC, keeps the years 0–99 as they are.
  moment.setUTCFullYear(year, month - 1, day);
  moment.setUTCHours(hour, minute, second, Number(fraction.slice(0, 3).padEnd(3, '0')));
  const offset = sign ? (sign === '-' ? -1 : 1) * (offsetHour * 60 + offsetMinute) : 0;
  const at = moment.getTime() - offset * MINUTE;
  const utcYear = new Date(at).getUTCFullYear();
  return utcYear >= 0 && utcYear <= 9999 ? at : undefined;
}

/** Whether the text is a date-time the server can store and serve back. */
export const isDateTime = (text: string): boolean => dateTimeMoment(text) !== undefined;

/** The stored form ("…T03:00:00.000Z") of a date-time; a 400 problem naming the field otherwise. */
export function storedDateTime(text: string, field: string): string {
  const at = dateTimeMoment(text);
  if (at === undefined) throw new HttpProblem(400, 'bad-request', `${field} is not a date-time`);
  return new Date(at).toISOString();
}
