import type { DateTimePickerEvent } from '@react-native-community/datetimepicker';

export type { DateTimePickerEvent };

/** What both sides of the date/time picker take (the system picker, the browser's input). */
export type DateTimePickerProps = {
  value: Date;
  mode?: 'date' | 'time';
  is24Hour?: boolean;
  minimumDate?: Date;
  maximumDate?: Date;
  /** The step of the minutes offered, where the platform's picker takes one (1 to 30). */
  minuteInterval?: 1 | 2 | 3 | 4 | 5 | 6 | 10 | 12 | 15 | 20 | 30;
  /** Told the picked moment ('set') or the unchanged value ('dismissed'). */
  onChange?: (event: DateTimePickerEvent, date?: Date) => void;
};
