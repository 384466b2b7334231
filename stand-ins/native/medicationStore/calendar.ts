/** Local calendar days, worked out in the device's time zone at the moment of asking. */

const DAY_MS = 86_400_000;

export interface LocalDay {
  year: number;
  /** 0..11 */
  month: number;
  date: number;
  /** Local midnight, and the next day's local midnight (a day may last 23 or 25 hours). */
  start: number;
  end: number;
  /** Whole calendar days since 1970-01-01, the same for every moment of the day. */
  number: number;
  /** "yyyy-MM-dd" */
  text: string;
}

const pad = (value: number) => String(value).padStart(2, '0');

/** The local day that holds the moment. */
export const localDayOf = (moment: number): LocalDay => {
  const at = new Date(moment);
  const year = at.getFullYear();
  const month = at.getMonth();
  const date = at.getDate();
  return {
    year,
    month,
    date,
    start: new Date(year, month, date).getTime(),
    end: new Date(year, month, date + 1).getTime(),
    number: Math.round(Date.UTC(year, month, date) / DAY_MS),
    text: `${year}-${pad(month + 1)}-${pad(date)}`,
  };
};

/** Whole calendar days since 1970-01-01 of the local day that holds the moment. */
export const localDayNumber = (moment: number): number => {
  const at = new Date(moment);
  return Math.round(Date.UTC(at.getFullYear(), at.getMonth(), at.getDate()) / DAY_MS);
};

/** The local date "yyyy-MM-dd" of an ISO moment; a plain date text is taken as it is. */
export const localDateText = (value: string): string =>
  /^\d{4}-\d{2}-\d{2}$/.test(value) ? value : localDayOf(Date.parse(value)).text;

/** The UTC day number of a moment: the key under which recorded logs are filed. */
export const utcDayNumber = (moment: number): number => Math.floor(moment / DAY_MS);
