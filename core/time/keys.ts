/**
 * Keys that tie a card or a notification to a moment.
 * A notification key is "<year>@<month>-<day>@<hour>:<minute>" in local time, month 1..12.
 */

/** The list key of a reminder log: its reminder time and its medication's offline id. */
export const genOperatorIdentity = (reminderTime: string, medicationOfflineId: string): string =>
  `${reminderTime}@${medicationOfflineId}`;

const splitPair = (text: string | undefined, separator: string): [string, string] => {
  const parts = text?.split(separator);
  if (!parts || parts.length < 2)
    throw new Error(`Malformed notification key part: ${String(text)}`);
  return [parts[0], parts[1]];
};

const readDecimal = (text: string): number => (/^\d+$/.test(text) ? Number(text) : Number.NaN);

/**
 * The local moment of a notification key, seconds 0. A key without its separators throws;
 * a part that is not a number gives an invalid date.
 */
export const parseNotificationKey = (key: string): Date => {
  const [year, datePart, timePart] = key.split('@');
  const [month, day] = splitPair(datePart, '-');
  const [hour, minute] = splitPair(timePart, ':');
  return new Date(
    readDecimal(year),
    readDecimal(month) - 1,
    readDecimal(day),
    readDecimal(hour),
    readDecimal(minute),
    0,
    0,
  );
};

/** The notification key of a date's local minute, without leading zeros. */
export const getCurrentDateTimeAsNotificationKey = (date: Date): string =>
  `${date.getFullYear()}@${date.getMonth() + 1}-${date.getDate()}@${date.getHours()}:${date.getMinutes()}`;
