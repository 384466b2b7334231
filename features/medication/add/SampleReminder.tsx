import { useState } from 'react';
import { Pressable, View } from 'react-native';
import { useTheme } from 'react-native-paper';
import { styleConstants } from '@/core/constants';
import { convertDateToTotalMinutes, convertMinutesToDate, toLocaleTimeString } from '@/core/time';
import { Text } from '@/kit/ui';
import { TimePicker } from './TimePicker';

export type TimerUpdate = { details: { currentValue: number; prevValue: number } };

export type SampleReminderProps = {
  timer: number;
  today: Date;
  order: number;
  onUpdate: (update: TimerUpdate) => void;
  isFirstOne?: boolean;
  isLastOne?: boolean;
};

/** One reminder card of the strip: its time and its number; a press picks another time. */
export function SampleReminder({
  timer,
  today,
  order,
  onUpdate,
  isFirstOne = false,
  isLastOne = false,
}: SampleReminderProps) {
  const theme = useTheme();
  const [picking, setPicking] = useState(false);
  const time = convertMinutesToDate(timer, today);
  const { marginXBasic, marginXRetain } = styleConstants.spaces;
  return (
    <View
      style={{
        marginLeft: isFirstOne ? marginXBasic : marginXRetain / 2,
        marginRight: isLastOne ? marginXBasic : marginXRetain / 2,
      }}
    >
      <Pressable
        accessibilityRole="button"
        onPress={() => setPicking(true)}
        style={{
          paddingHorizontal: 14,
          paddingVertical: 10,
          borderRadius: styleConstants.borders.borderRadius,
          backgroundColor: theme.colors.background,
          alignItems: 'center',
        }}
      >
        <Text style={{ fontWeight: 'bold' }}>{toLocaleTimeString(time)}</Text>
        <Text category="c1" appearance="hint">{`第${order + 1}次`}</Text>
      </Pressable>
      {picking ? (
        <TimePicker
          value={time}
          onClose={() => setPicking(false)}
          onPick={(date) =>
            onUpdate({
              details: { currentValue: convertDateToTotalMinutes(date), prevValue: timer },
            })
          }
        />
      ) : null}
    </View>
  );
}
