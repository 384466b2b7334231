import { useEffect, useRef, type ReactElement, type Ref } from 'react';
import type { DateTimePickerEvent, DateTimePickerProps } from './types';
import { eventOf } from './timeFields';
import { WebTimePicker } from './WebTimePicker';

export type { DateTimePickerEvent, DateTimePickerProps };

// react-native-web's element factory: an HTML element that takes the toolkit's styles.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { unstable_createElement: createElement } = require('react-native-web') as {
  unstable_createElement: (type: string, props: object) => ReactElement;
};

type HtmlInputProps = { ref?: Ref<HTMLInputElement | null>; [attribute: string]: unknown };

function HtmlInput(props: HtmlInputProps) {
  return createElement('input', props);
}

const pad = (n: number) => String(n).padStart(2, '0');
const toDateValue = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
const toTimeValue = (d: Date) => `${pad(d.getHours())}:${pad(d.getMinutes())}`;

/** The input's text read back onto `base`: the day for a date, the hour and minute for a time. */
export function applyInputValue(base: Date, mode: 'date' | 'time', text: string): Date | undefined {
  const next = new Date(base);
  if (mode === 'date') {
    const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
    if (!match) return undefined;
    next.setFullYear(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  } else {
    const match = /^(\d{2}):(\d{2})/.exec(text);
    if (!match) return undefined;
    next.setHours(Number(match[1]), Number(match[2]), 0, 0);
  }
  return next;
}

/**
 * In place of the system dialog: for a time on a 12-hour clock, our own picker (the browser's
 * time field speaks "AM/PM", steps by the minute and pops up over the form); otherwise the
 * browser's date or time input.
 */
export function DateTimePicker({
  value,
  mode = 'date',
  minimumDate,
  maximumDate,
  onChange,
  is24Hour,
  minuteInterval,
}: DateTimePickerProps) {
  if (mode === 'time' && !is24Hour) {
    return <WebTimePicker value={value} minuteInterval={minuteInterval} onChange={onChange} />;
  }
  return (
    <BrowserInput
      value={value}
      mode={mode}
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      onChange={onChange}
    />
  );
}

/**
 * The browser's date or time input. It opens itself when shown and answers once, when it loses
 * focus or Enter is pressed: 'set' with the picked moment, or 'dismissed' with the unchanged
 * value when nothing was picked.
 */
function BrowserInput({
  value,
  mode = 'date',
  minimumDate,
  maximumDate,
  onChange,
}: DateTimePickerProps) {
  const ref = useRef<HTMLInputElement | null>(null);
  const answered = useRef(false);
  const picked = useRef<Date | undefined>(undefined);
  const format = mode === 'date' ? toDateValue : toTimeValue;

  useEffect(() => {
    const input = ref.current;
    input?.focus();
    try {
      input?.showPicker?.();
    } catch {
      // Browsers that open pickers only on a direct click leave the focused input to the user.
    }
  }, []);

  const answer = () => {
    if (answered.current) return;
    answered.current = true;
    const date = picked.current;
    onChange?.(eventOf(date ? 'set' : 'dismissed', date ?? value), date ?? value);
  };

  return (
    <HtmlInput
      ref={ref}
      type={mode}
      defaultValue={format(value)}
      min={minimumDate ? format(minimumDate) : undefined}
      max={maximumDate ? format(maximumDate) : undefined}
      onChange={(event: { target: { value: string } }) => {
        picked.current = applyInputValue(value, mode, event.target.value);
      }}
      onKeyDown={(event: { key: string }) => {
        if (event.key === 'Enter') answer();
      }}
      onBlur={answer}
      style={{ fontSize: 16, padding: 8 }}
    />
  );
}
