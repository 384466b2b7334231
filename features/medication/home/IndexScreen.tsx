import { startOfToday } from 'date-fns/startOfToday';
import { useState } from 'react';
import { styleConstants } from '@/core/constants';
import { useAppNavigation } from '@/core/navigation';
import { genOperatorIdentity } from '@/core/time';
import { access } from '@/core/text';
import { ScreenStack, ScrollView } from '@/kit/frames';
import { Padding } from '@/kit/layout';
import { PermissionGroup } from '@/kit/permission';
import { useAppearanceContext } from '@/kit/providers/AppearanceProvider';
import { Log } from '../card';
import { ActiveDateBar } from './ActiveDateBar';
import { HomeMenu, InventoryEntries } from './sections';
import { useDayLogs } from './useDayLogs';
import { useWeekSelection } from './useWeekSelection';

/** The home tab: the week strip and the selected day's doses. */
export function IndexScreen() {
  const navigation = useAppNavigation();
  const [fallbackToday] = useState(startOfToday);
  const today = useAppearanceContext()?.today ?? fallbackToday;
  const { selected, items, dateChangeHandler } = useWeekSelection(today);
  const { logs, logChangeHandler } = useDayLogs(selected);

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
          <ActiveDateBar items={items} onDateChange={dateChangeHandler} />
          <PermissionGroup />
          <InventoryEntries />
          {logs.map((log) => (
            <Log
              key={genOperatorIdentity(log.reminderTime, log.medicationOfflineId)}
              log={log}
              useEvent={false}
              onChange={logChangeHandler}
            />
          ))}
          <HomeMenu />
        </Padding>
      </ScrollView>
    </ScreenStack>
  );
}
