import { useState } from 'react';
import { View } from 'react-native';
import { Dialog, Portal } from 'react-native-paper';
import { Text } from '@/kit/typography';
import { Button } from '@/kit/buttons';
import { convertDateToTotalMinutes, toLocaleTimeString } from '@/core/time';
import { DateTimePicker } from '@/kit/pickers/DateTimePicker';
import { useTextTones } from '@/kit/ui';

const STEP = 5;

/** The picked time on the reminders' 5-minute grid, seconds and milliseconds 0. */
export function onReminderGrid(date: Date): Date {
  const minutes = convertDateToTotalMinutes(date);
  const result = new Date(date.getTime());
  result.setHours(0, minutes - (minutes % STEP), 0, 0);
  return result;
}

export type ScheduleDialogProps = {
  visible: boolean;
  /** The time the picker starts at. */
  initialTime: Date;
  busy: boolean;
  onCancel: () => void;
  /** Told the chosen daily time. */
  onConfirm: (time: Date) => void;
};

/** Asks for the daily reminder time of a warfarin medication that has none. */
export function ScheduleDialog({
  visible,
  initialTime,
  busy,
  onCancel,
  onConfirm,
}: ScheduleDialogProps) {
  const tones = useTextTones();
  const [time, setTime] = useState(initialTime);
  const [picking, setPicking] = useState(false);
  return (
    <Portal>
      <Dialog visible={visible} dismissable={false} dismissableBackButton={false}>
        <Dialog.Title>请先设置每日提醒时间</Dialog.Title>
        <Dialog.Content>
          <View style={{ alignItems: 'center', gap: 8 }}>
            <Text variant="labelLarge" style={{ color: tones.outline }}>
              选择提醒时间
            </Text>
            {picking ? (
              <DateTimePicker
                mode="time"
                is24Hour={false}
                value={time}
                onChange={(event, date) => {
                  setPicking(false);
                  if (event.type === 'set' && date) setTime(onReminderGrid(date));
                }}
              />
            ) : (
              <Button mode="text" disabled={busy} onPress={() => setPicking(true)}>
                {toLocaleTimeString(time)}
              </Button>
            )}
          </View>
        </Dialog.Content>
        <Dialog.Actions>
          <Button disabled={busy} onPress={onCancel}>
            取消
          </Button>
          <Button disabled={busy} loading={busy} onPress={() => onConfirm(time)}>
            确定
          </Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}
