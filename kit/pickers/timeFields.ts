import type { DateTimePickerEvent } from './DateTimePicker';

/** The answer of a browser picker, shaped as the system picker's. */
export const eventOf = (type: DateTimePickerEvent['type'], date: Date): DateTimePickerEvent => ({
  type,
  nativeEvent: { timestamp: date.getTime(), utcOffset: -date.getTimezoneOffset() },
});

/** A time as a 12-hour picker shows it, field by field: 上午 or 下午, 12, 1 … 11, the minute. */
export type TimeParts = { afternoon: boolean; hour12: number; minute: number };

/** The minutes a picker with this step offers: 0, step, 2 × step … below 60. */
export function minuteOptions(step: number): number[] {
  const size = Number.isInteger(step) && step > 0 && 60 % step === 0 ? step : 1;
  return Array.from({ length: 60 / size }, (_, index) => index * size);
}

/** The time of `date` on the picker, its minute brought down onto the step's grid. */
export function toTimeParts(date: Date, step: number): TimeParts {
  const hours = date.getHours();
  const options = minuteOptions(step);
  const size = options[1] ?? 60;
  return {
    afternoon: hours >= 12,
    hour12: hours % 12 === 0 ? 12 : hours % 12,
    minute: Math.floor(date.getMinutes() / size) * size,
  };
}

/** The moment on the day of `base` that the picker's fields show, seconds at zero. */
export function fromTimeParts(base: Date, { afternoon, hour12, minute }: TimeParts): Date {
  const next = new Date(base);
  next.setHours((hour12 % 12) + (afternoon ? 12 : 0), minute, 0, 0);
  return next;
}
