/**
 * Reminder minutes: whole minutes after local midnight (0..1439).
 * A minute placed on a day is always read as local wall-clock time, so a
 * reminder at 07:30 stays 07:30 on the days a daylight-saving change happens.
 */

export const MINUTES_PER_DAY = 1440;

export const convertHoursAndMinutesToTotalMinutes = (hours: number, minutes: number): number =>
  hours * 60 + minutes;

/** Local hours × 60 + local minutes; seconds are ignored. */
export const convertDateToTotalMinutes = (date: Date): number =>
  date.getHours() * 60 + date.getMinutes();

/** The minute of the day on the given local day, seconds and milliseconds 0. */
export const convertMinutesToDate = (minutes: number, day: Date): Date => {
  const result = new Date(day.getTime());
  // Wall-clock arithmetic: setHours resolves the minutes in local time.
  result.setHours(0, minutes, 0, 0);
  return result;
};

/**
 * The moment a reminder minute picked on `day` is handed to the store as: that minute on the day,
 * or, when the day skips it (clocks spring forward over it), the same minute of the day before,
 * so that its local time of day always reads back as the minute that was picked.
 */
export const reminderTimeOf = (minutes: number, day: Date): Date => {
  const date = convertMinutesToDate(minutes, day);
  if (convertDateToTotalMinutes(date) === minutes) return date;
  return convertMinutesToDate(
    minutes,
    new Date(day.getFullYear(), day.getMonth(), day.getDate() - 1),
  );
};

export const convertMinutesToHoursAndMinutes = (
  minutes: number,
): { hours: number; minutes: number } => ({
  hours: Math.trunc(minutes / 60),
  minutes: minutes % 60,
});

export class DateUtils {
  private constructor() {}

  static convertMinutesToDate = convertMinutesToDate;
  static convertHoursAndMinutesToTotalMinutes = convertHoursAndMinutesToTotalMinutes;
  static convertDateToTotalMinutes = convertDateToTotalMinutes;
}
