import { isToday } from 'date-fns/isToday';
import { useCallback, useState } from 'react';
import { Pressable, View } from 'react-native';
import { Text, useTheme } from 'react-native-paper';
import { styleConstants } from '@/core/constants';
import { useIntervalTime, type TimerEvent } from '@/core/hooks/timers';
import { useAppNavigation } from '@/core/navigation';
import { dataTart, useDataTartContext, type LogStatusValue, type ReminderLog } from '@/core/native';
import { toMealTimingString } from '@/core/schemas';
import { isMoreThanHours, toLocaleTimeString } from '@/core/time';
import { useSingleFlight } from '@/core/hooks/useSingleFlight';
import { ConfirmButton } from '@/kit/buttons';
import { useDialogContext } from '@/kit/dialog/Dialog';
import { access } from '@/core/text';
import { Glyph } from '@/kit/icons';
import { Tag } from '@/kit/tag';
import { useTextTones } from '@/kit/ui';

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

/** How often a card checks whether its dose has become late. */
export const LATENESS_PERIOD = 60000;

/** A dose is late once three whole hours have passed since its reminder time. */
const isLate = (reminderTime: string, now: Date) => isMoreThanHours(new Date(reminderTime), now, 2);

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
  const dialog = useDialogContext();
  const store = useDataTartContext() ?? dataTart;
  const [late, setLate] = useState(() => isLate(log.reminderTime, new Date()));
  // Guards against a second press landing before the re-render that disables the buttons.
  const { busy: writing, run: write } = useSingleFlight();

  const reminderTime = log.reminderTime;
  const latenessHandler = useCallback(
    ({ details }: TimerEvent) => setLate(isLate(reminderTime, details.date)),
    [reminderTime],
  );
  useIntervalTime(latenessHandler, LATENESS_PERIOD);

  const confirmLog = (status: LogStatusValue, moment: Date) => {
    if (log.loggedAt) {
      return store.updateReminderLogStatus(log.offlineId, status, useEvent);
    }
    const record: ReminderLog = {
      dosage: log.dosage,
      medicationOfflineId: log.medicationOfflineId,
      loggedAt: moment.toISOString(),
      reminderTime: log.reminderTime,
      status,
      mealTiming: log.mealTiming,
      realizedDrugCategory: log.realizedDrugCategory,
      realizedDrugName: log.realizedDrugName,
      title: log.title,
      offlineId: log.offlineId,
      medicationCreatedAt: log.medicationCreatedAt,
    };
    return store.addReminderLogs([record], useEvent);
  };

  const answer = (status: LogStatusValue) =>
    write(async () => {
      const moment = new Date();
      try {
        await confirmLog(status, moment);
        onChange?.({ details: { ...log, loggedAt: moment.toISOString(), status } });
      } catch {
        // The card stays as it was; the user can answer again.
      }
    });

  const takeHandler = () => void answer('Take');
  const delayedHandler = () => void answer('Delayed');
  const skippedHandler = () => void answer('Skipped');

  const skippedConfirmHandler = () =>
    dialog.show({
      dismissable: true,
      contents: [{ content: '将提醒标记为“跳过”？', variant: 'bodyLarge' }],
      actions: [{ text: '取消' }, { text: '确定', onPress: skippedHandler }],
    });

  const undoHandler = () => {
    store.undoReminderLog(log.offlineId, true).then(
      // The dose is open again. A list that does not reload on the store's events (the
      // notification screen) would otherwise go on showing it as taken.
      () => onChange?.({ details: { ...log, loggedAt: null, status: null } }),
      () => dialog.tryAgainLaterHandler(),
    );
  };

  const undoLogHandler = () => {
    if (log.status !== 'Take' || !isToday(new Date(log.reminderTime))) return;
    dialog.show({
      contents: [{ content: '取消“已完成”？' }],
      actions: [{ text: '取消' }, { text: '确定', onPress: undoHandler }],
    });
  };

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
