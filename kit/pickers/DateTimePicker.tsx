import NativeDateTimePicker from '@react-native-community/datetimepicker';
import type { DateTimePickerEvent, DateTimePickerProps } from './types';

export type { DateTimePickerEvent, DateTimePickerProps };

/** The system date or time picker; mount it to open it, unmount it once it has answered. */
export function DateTimePicker({ mode = 'date', ...props }: DateTimePickerProps) {
  return <NativeDateTimePicker mode={mode} {...props} />;
}
