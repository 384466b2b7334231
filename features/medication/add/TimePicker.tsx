import { DateTimePicker } from '@/kit/pickers/DateTimePicker';

export type TimePickerProps = {
  value: Date;
  /** Told the picked time; a dismissed picker tells nothing. */
  onPick: (date: Date) => void;
  onClose: () => void;
};

/** The time picker every reminder editor opens: 12-hour clock, answered once. */
export function TimePicker({ value, onPick, onClose }: TimePickerProps) {
  return (
    <DateTimePicker
      mode="time"
      is24Hour={false}
      minuteInterval={5}
      value={value}
      onChange={(event, date) => {
        onClose();
        if (event.type === 'set' && date) onPick(date);
      }}
    />
  );
}
