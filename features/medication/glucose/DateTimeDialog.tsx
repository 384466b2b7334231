import { useState } from 'react';
import { View } from 'react-native';
import { Dialog, Portal } from 'react-native-paper';
import { Text } from '@/kit/typography';
import { Button } from '@/kit/buttons';
import { toLocaleDateString, toLocaleTimeString } from '@/core/time';
import { DateTimePicker, type DateTimePickerEvent } from '@/kit/pickers/DateTimePicker';

export type DateTimeDialogProps = {
  /** The moment it starts at. */
  value: Date;
  /** The latest moment that can be picked. */
  maximumDate: Date;
  onCancel: () => void;
  onConfirm: (date: Date) => void;
};

const latest = (date: Date, maximum: Date) => (date > maximum ? new Date(maximum) : date);

/** A modal picker of a date and a time of day, never later than `maximumDate`. */
export function DateTimeDialog({ value, maximumDate, onCancel, onConfirm }: DateTimeDialogProps) {
  const [draft, setDraft] = useState(() => latest(value, maximumDate));
  const [picking, setPicking] = useState<'date' | 'time' | null>(null);

  const picked = (event: DateTimePickerEvent, date?: Date) => {
    setPicking(null);
    if (event.type === 'set' && date) setDraft(latest(date, maximumDate));
  };

  const part = (mode: 'date' | 'time', text: string) => (
    <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }}>
      <Text variant="bodyLarge">{mode === 'date' ? '日期' : '时间'}</Text>
      {picking === mode ? (
        <DateTimePicker
          mode={mode}
          is24Hour={false}
          value={draft}
          maximumDate={maximumDate}
          onChange={picked}
        />
      ) : (
        <Button mode="text" onPress={() => setPicking(mode)}>
          {text}
        </Button>
      )}
    </View>
  );

  return (
    <Portal>
      <Dialog visible onDismiss={onCancel}>
        <Dialog.Title>选择日期时间</Dialog.Title>
        <Dialog.Content style={{ gap: 8 }}>
          {part('date', toLocaleDateString(draft, true))}
          {part('time', toLocaleTimeString(draft))}
        </Dialog.Content>
        <Dialog.Actions>
          <Button onPress={onCancel}>取消</Button>
          <Button onPress={() => onConfirm(draft)}>确定</Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}
