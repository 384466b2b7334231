import { useState } from 'react';
import { View } from 'react-native';
import { useTheme } from 'react-native-paper';
import { convertDateToTotalMinutes, convertMinutesToDate, toLocaleTimeString } from '@/core/time';
import { Glyph } from '@/kit/icons';
import { Pressable, Section, Wrapper } from '@/kit/section';
import { Text } from '@/kit/ui';
import { TimePicker } from './TimePicker';

export type ReminderEveryDaySectionProps = {
  timer: number;
  today: Date;
  onDateChange: (change: { details: number }) => void;
};

/** The one daily time of a warfarin medication. */
export function ReminderEveryDaySection({
  timer,
  today,
  onDateChange,
}: ReminderEveryDaySectionProps) {
  const theme = useTheme();
  const [shown, setShown] = useState(() => convertMinutesToDate(timer, today));
  const [picking, setPicking] = useState(false);
  return (
    <Section backgroundColor={theme.colors.elevation.level1}>
      <Wrapper wrapperId="daily-reminder">
        <Pressable accessibilityRole="button" onPress={() => setPicking(true)}>
          <View style={{ flexDirection: 'row', alignItems: 'center', gap: 6 }}>
            <Glyph name="access-alarms" size={20} color={theme.colors.primary} />
            <Text>每日提醒时间</Text>
          </View>
          <Text style={{ fontWeight: 'bold' }}>{toLocaleTimeString(shown)}</Text>
        </Pressable>
        {picking ? (
          <TimePicker
            value={shown}
            onClose={() => setPicking(false)}
            onPick={(date) => {
              onDateChange({ details: convertDateToTotalMinutes(date) });
              setShown(date);
            }}
          />
        ) : null}
      </Wrapper>
    </Section>
  );
}
