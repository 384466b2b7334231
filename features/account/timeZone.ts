import { getCalendars } from 'expo-localization';

/** The time zone of the device's first calendar, or none when it lists none or the first has none. */
export function firstCalendarTimeZone(): string | null {
  try {
    return getCalendars()[0]?.timeZone ?? null;
  } catch {
    return null;
  }
}
