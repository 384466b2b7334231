import { Pressable, View } from 'react-native';
import { useTheme } from 'react-native-paper';
import { Text } from '@/kit/typography';
import { styleConstants } from '@/core/constants';
import { useAppNavigation } from '@/core/navigation';
import type { LogStatusValue, ReminderLog } from '@/core/native';
import { toMealTimingString } from '@/core/schemas';
import { toLocaleTimeString } from '@/core/time';
import { ConfirmButton } from '@/kit/buttons';
import { access } from '@/core/text';
import { Glyph } from '@/kit/icons';
import { Tag } from '@/kit/tag';
import { useTextTones } from '@/kit/ui';
import { useLogAnswers } from './useLogAnswers';

export { LATENESS_PERIOD } from './useLogAnswers';

export type LogChangeEvent = { details: ReminderLog };

export type LogProps = {
  log: ReminderLog;
  onChange?: (event: LogChangeEvent) => void;
  /** Whether the store reports this card's writes as reminder-log events. */
  useEvent?: boolean;
};

/** The list with the entry of the changed log's identity replaced by it, in place. */
export const replaceLog = (logs: readonly ReminderLog[], changed: ReminderLog): ReminderLog[] =>
  logs.map((log) =>
    log.medicationOfflineId === changed.medicationOfflineId &&
    log.reminderTime === changed.reminderTime
      ? changed
      : log,
  );

const statusIcons: Partial<Record<LogStatusValue, 'check' | 'close'>> = {
  Take: 'check',
  Skipped: 'close',
};

const cardStyle = {
  padding: styleConstants.sizes.paddingHorizontal,
  borderRadius: styleConstants.borders.borderRadius,
  gap: styleConstants.spaces.marginYBasic,
} as const;

const rowStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
  gap: 8,
} as const;

/** One due dose, answered as taken, put off or skipped; a dose taken today can be undone. */
export function Log({ log, onChange, useEvent = false }: LogProps) {
  const theme = useTheme();
  const tones = useTextTones();
  const { late, writing, takeHandler, delayedHandler, skippedConfirmHandler, undoLogHandler } =
    useLogAnswers({ log, onChange, useEvent });

  const buttonsShown = !log.status || log.status === 'Delayed' || late;
  const icon = log.status ? statusIcons[log.status] : undefined;

  return (
    <Pressable
      testID="reminder-log"
      onPress={undoLogHandler}
      style={[cardStyle, { backgroundColor: theme.colors.background }]}
    >
      <Text variant="titleMedium" numberOfLines={1}>
        {log.title}
      </Text>
      <View style={rowStyle}>
        <Text variant="bodyMedium" numberOfLines={1} style={{ color: tones.outline }}>
          {`服用 ${log.dosage} 片`}
        </Text>
        {icon ? (
          <Glyph
            testID={`status-${icon}`}
            name={icon}
            accessibilityLabel={icon === 'check' ? access.taken : access.skipped}
            size={24}
            color={theme.colors.primary}
          />
        ) : null}
      </View>
      <View style={rowStyle}>
        <View style={{ flexDirection: 'row', alignItems: 'center', gap: 8, flexShrink: 1 }}>
          <Tag>{toMealTimingString(log.mealTiming)}</Tag>
          <Text variant="bodySmall">{toLocaleTimeString(new Date(log.reminderTime))}</Text>
        </View>
        {buttonsShown ? (
          <View style={{ flexDirection: 'row', gap: 6 }}>
            <ConfirmButton
              mode="outlined"
              title="跳过"
              disabled={writing}
              onPress={skippedConfirmHandler}
            />
            <ConfirmButton
              mode="outlined"
              title={log.status === 'Delayed' ? '已稍后' : '稍后'}
              disabled={writing}
              onPress={delayedHandler}
            />
            <ConfirmButton title="完成" disabled={writing} onPress={takeHandler} />
          </View>
        ) : null}
      </View>
    </Pressable>
  );
}

/** The entry to the warfarin record; the home screen makes it pressable. */
export function WarfarinLog() {
  const theme = useTheme();
  return (
    <Text variant="bodyLarge" style={{ color: theme.colors.primary, textAlign: 'center' }}>
      华法林用药记录
    </Text>
  );
}

/** The entry to the blood-glucose log; the home screen makes it pressable. */
export function BloodGlucoseLog() {
  const tones = useTextTones();
  return (
    <Text variant="labelLarge" style={{ color: tones.outline, textAlign: 'center' }}>
      血糖记录
    </Text>
  );
}

export function AsNeeded() {
  const theme = useTheme();
  const { navToBloodGlucose } = useAppNavigation();
  return (
    <Pressable
      onPress={navToBloodGlucose}
      style={[cardStyle, { backgroundColor: theme.colors.background }]}
    >
      <Text variant="bodyLarge" style={{ color: theme.colors.tertiary, textAlign: 'center' }}>
        按需要添加服用记录
      </Text>
    </Pressable>
  );
}
