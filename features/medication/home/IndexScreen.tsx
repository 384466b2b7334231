import { isSameDay } from 'date-fns/isSameDay';
import { startOfDay } from 'date-fns/startOfDay';
import { startOfToday } from 'date-fns/startOfToday';
import { useAtomValue } from 'jotai';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useTheme } from 'react-native-paper';
import { styleConstants, word } from '@/core/constants';
import {
  useReminderLogAddEvent,
  useReminderLogDeleteEvent,
  useReminderLogUpdateEvent,
} from '@/core/hooks/nativeEvents';
import { useAppNavigation } from '@/core/navigation';
import { dataTart, useDataTartContext, type ReminderLog } from '@/core/native';
import { medicationInventoryAtom } from '@/core/state';
import { genOperatorIdentity } from '@/core/time';
import { WARFARIN } from '@/core/constants/drugs';
import { access } from '@/core/text';
import { useDialogContext } from '@/kit/dialog/Dialog';
import { ScreenStack, ScrollView } from '@/kit/frames';
import { Glyph, type GlyphName } from '@/kit/icons';
import { Padding, VStack } from '@/kit/layout';
import { PermissionGroup } from '@/kit/permission';
import { useAppearanceContext } from '@/kit/providers/AppearanceProvider';
import { label, section } from '@/kit/section';
import { Text } from '@/kit/typography';
import { BloodGlucoseLog, Log, replaceLog, WarfarinLog, type LogChangeEvent } from '../card';
import { ActiveDateBar, type ActiveDateChange } from './ActiveDateBar';
import { notificationPermissionStatus, openSettingsHandler } from './notificationPermission';
import { followDayChange, makeActiveDateItems, toShownItems, type Selection } from './week';

type ShownLogs = { day: number; logs: ReminderLog[] };

/** The selected day's logs, with the day they belong to. */
function useDayLogs(selected: number) {
  const store = useDataTartContext() ?? dataTart;
  const [shown, setShown] = useState<ShownLogs>({ day: selected, logs: [] });
  const selectedRef = useRef(selected);
  const latestRequest = useRef(0);

  useLayoutEffect(() => {
    selectedRef.current = selected;
  }, [selected]);

  const fetchLogs = useCallback(
    (day: number) => {
      const request = ++latestRequest.current;
      let answer: Promise<ReminderLog[]>;
      try {
        answer = store.calculationReminderLogs(new Date(day));
      } catch {
        // A call that cannot be made at all leaves the list as it was, as a failed one does.
        return;
      }
      answer.then(
        (logs) => {
          // A later load, or another selected day, has overtaken this answer.
          if (request !== latestRequest.current || day !== selectedRef.current) return;
          setShown({ day, logs: logs.filter((log) => log.realizedDrugName !== WARFARIN) });
        },
        () => {
          // The list stays as it was.
        },
      );
    },
    [store],
  );

  const reloadSelected = useCallback(() => {
    fetchLogs(selectedRef.current);
  }, [fetchLogs]);

  useEffect(() => {
    fetchLogs(selected);
  }, [selected, fetchLogs]);

  useEffect(() => {
    const subscriptions = [
      store.addMedicationAddListener(reloadSelected),
      store.addMedicationUpdateListener(reloadSelected),
      store.addMedicationDeleteListener(reloadSelected),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [store, reloadSelected]);

  useReminderLogAddEvent(reloadSelected);
  useReminderLogUpdateEvent(reloadSelected);
  useReminderLogDeleteEvent(reloadSelected);

  const logChangeHandler = useCallback(({ details }: LogChangeEvent) => {
    setShown((current) => ({ ...current, logs: replaceLog(current.logs, details) }));
  }, []);

  // Until the selected day's answer arrives, no other day's doses show.
  const logs = shown.day === selected ? shown.logs : [];
  return { logs, logChangeHandler };
}

type MenuRowProps = { text: string; icon: GlyphName; iconColor: string; onPress: () => void };

function MenuRow({ text, icon, iconColor, onPress }: MenuRowProps) {
  const theme = useTheme();
  return (
    <section.Pressable onPress={onPress}>
      <Text variant="bodyLarge" style={{ color: theme.colors.onBackground }}>
        {text}
      </Text>
      <Glyph name={icon} size={styleConstants.sizes.iconDefaultSize} color={iconColor} />
    </section.Pressable>
  );
}

/** The home tab: the week strip and the selected day's doses. */
export function IndexScreen() {
  const theme = useTheme();
  const dialog = useDialogContext();
  const navigation = useAppNavigation();
  const inventory = useAtomValue(medicationInventoryAtom);
  const [fallbackToday] = useState(startOfToday);
  const today = useAppearanceContext()?.today ?? fallbackToday;

  const [week, setWeek] = useState(() => makeActiveDateItems(today));
  const [selection, setSelection] = useState<Selection>(() => ({
    selected: startOfDay(today).getTime(),
    followToday: true,
  }));
  const { logs, logChangeHandler } = useDayLogs(selection.selected);

  const [lastToday, setLastToday] = useState(today);
  if (lastToday.getTime() !== today.getTime()) {
    // The calendar day has changed while the screen was up.
    setLastToday(today);
    const { rebuild, ...next } = followDayChange(selection, today);
    if (rebuild) setWeek(makeActiveDateItems(today));
    setSelection(next);
  }

  const dateChangeHandler = ({ details }: ActiveDateChange) =>
    setSelection({
      selected: startOfDay(details.date).getTime(),
      followToday: isSameDay(details.date, today),
    });

  const navToAddMedication = async () => {
    const status = await notificationPermissionStatus();
    if (status === 'granted') {
      navigation.navToAddMedication();
    } else if (status === 'denied') {
      dialog.show({
        title: word['notification:title'],
        contents: [{ content: word['notification:body'] }],
        dismissable: false,
        actions: [
          {
            text: word['notification:action'],
            onPress: () => void openSettingsHandler().catch(() => undefined),
          },
        ],
      });
    }
  };

  return (
    <ScreenStack
      options={{ title: '服药提醒', headerShown: true }}
      actions={[
        {
          key: 'nav to notification center',
          icon: 'bell-outline',
          accessibilityLabel: access.notifications,
          onPress: navigation.navToNotificationCenter,
        },
      ]}
    >
      <ScrollView>
        <Padding asBottom style={{ gap: styleConstants.spaces.marginYBasic }}>
          <ActiveDateBar
            items={toShownItems(week, today, selection.selected)}
            onDateChange={dateChangeHandler}
          />
          <PermissionGroup />
          <section.Section spaceTop={false}>
            {inventory.hasWarfarin ? (
              <section.Wrapper wrapperId="Warfarin log">
                <section.Pressable onPress={navigation.toWarfarinNotification}>
                  <VStack>
                    <WarfarinLog />
                  </VStack>
                </section.Pressable>
              </section.Wrapper>
            ) : null}
            {inventory.bloodGlucose ? (
              <section.Wrapper wrapperId="Blood glucose log">
                <section.Pressable onPress={navigation.navToBloodGlucose}>
                  <VStack>
                    <BloodGlucoseLog />
                  </VStack>
                </section.Pressable>
              </section.Wrapper>
            ) : null}
          </section.Section>
          {logs.map((log) => (
            <Log
              key={genOperatorIdentity(log.reminderTime, log.medicationOfflineId)}
              log={log}
              useEvent={false}
              onChange={logChangeHandler}
            />
          ))}
          <section.Section>
            <section.Wrapper wrapperId="Add medication">
              <MenuRow
                text="添加药物"
                icon="plus"
                iconColor={theme.colors.primary}
                onPress={() => void navToAddMedication().catch(() => undefined)}
              />
            </section.Wrapper>
            <section.Wrapper wrapperId="Medication managament">
              <MenuRow
                text="我的服药管理"
                icon="arrow-forward-ios"
                iconColor={theme.colors.outline}
                onPress={navigation.toMedicationManagament}
              />
            </section.Wrapper>
            <label.Label>
              <label.Text>{word['homeScreen:tips:pressToAddNewMedication']}</label.Text>
            </label.Label>
          </section.Section>
        </Padding>
      </ScrollView>
    </ScreenStack>
  );
}
