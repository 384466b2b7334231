import type { DateTimePickerEvent } from '@react-native-community/datetimepicker';

export type { DateTimePickerEvent };

/** What both sides of the date/time picker take (the system picker, the browser's input). */
export type DateTimePickerProps = {
  value: Date;
  mode?: 'date' | 'time';
  is24Hour?: boolean;
  minimumDate?: Date;
  maximumDate?: Date;
  /** Told the picked moment ('set') or the unchanged value ('dismissed'). */
  onChange?: (event: DateTimePickerEvent, date?: Date) => void;
};
