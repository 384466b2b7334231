import { useQuery } from '@tanstack/react-query';
import { Fragment, useMemo, useRef, useState, type ReactNode } from 'react';
import { View } from 'react-native';
import { Divider, useTheme } from 'react-native-paper';
import { Text } from '@/kit/typography';
import { styleConstants } from '@/core/constants';
import { medicationKeys } from '@/core/hooks';
import { dataTart, useDataTartContext, type ReminderLog } from '@/core/native';
import { words } from '@/core/text';
import { genOperatorIdentity, toLocaleFullDateTime } from '@/core/time';
import { Fallback } from '@/kit/fallback/Fallback';
import { Glyph } from '@/kit/icons';
import { section } from '@/kit/section';
import { Sheet, type SheetHandle } from '@/kit/sheet/Sheet';
import { Tag } from '@/kit/tag';
import { useTextTones } from '@/kit/ui';

const { paddingHorizontal, paddingVertical } = styleConstants.sizes;
const { borderRadius } = styleConstants.borders;

export type LogRecordProps = { index: number; end: boolean; children?: ReactNode };

/** The frame of one history row; the first and the last row round the list's corners. */
export function LogRecord({ index, end, children }: LogRecordProps) {
  const theme = useTheme();
  return (
    <View
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        gap: styleConstants.spaces.marginXRetain,
        backgroundColor: theme.colors.elevation.level1,
        paddingVertical,
        paddingHorizontal,
        marginHorizontal: paddingHorizontal,
        borderTopLeftRadius: index === 0 ? borderRadius : 0,
        borderTopRightRadius: index === 0 ? borderRadius : 0,
        borderBottomLeftRadius: end ? borderRadius : 0,
        borderBottomRightRadius: end ? borderRadius : 0,
      }}
    >
      {children}
    </View>
  );
}

export type ReminderLogRecordProps = { reminderLog: ReminderLog; index: number; end: boolean };

/** One logged dose: when it was due and how much. */
export function ReminderLogRecord({ reminderLog, index, end }: ReminderLogRecordProps) {
  const theme = useTheme();
  return (
    <LogRecord index={index} end={end}>
      <Glyph name="pill" size={20} color={theme.colors.primary} />
      <Text variant="bodyMedium" style={{ flex: 1 }}>
        {toLocaleFullDateTime(new Date(reminderLog.reminderTime))}
      </Text>
      <Tag>{`服用剂量 ${String(reminderLog.dosage)}`}</Tag>
    </LogRecord>
  );
}

const none: ReminderLog[] = [];

/**
 * A medication's recorded logs, read through the query cache each time `load` is called (not
 * before): `loading` from the call until its answer; a failed read keeps it set, and the next
 * call reads again. Only the latest call's answer counts.
 */
function useLogHistory(medicationOfflineId: string) {
  const store = useDataTartContext() ?? dataTart;
  const latest = useRef(0);
  const [loading, setLoading] = useState(true);
  const query = useQuery({
    queryKey: medicationKeys.reminderLogs(medicationOfflineId),
    queryFn: () => store.getMedicationReminderLogs(medicationOfflineId),
    enabled: false,
    retry: false,
    gcTime: 0,
  });
  const { refetch } = query;
  const load = async () => {
    const request = ++latest.current;
    setLoading(true);
    const read = await refetch();
    if (request === latest.current && read.isSuccess) setLoading(false);
  };
  return { logs: query.data ?? none, loading, load };
}

/** The row that opens the medication's log history in a bottom sheet, loaded afresh each time. */
export function ReminderLogHistory({ medicationOfflineId }: { medicationOfflineId: string }) {
  const theme = useTheme();
  const tones = useTextTones();
  const sheet = useRef<SheetHandle>(null);
  const snapPoints = useMemo(() => ['35%', '95%'], []);
  const { logs, loading, load } = useLogHistory(medicationOfflineId);

  const openHandler = () => {
    sheet.current?.snapToIndex(0);
    void load();
  };

  return (
    <>
      <section.Pressable onPress={openHandler} accessibilityRole="button">
        <Text variant="bodyLarge" style={{ color: theme.colors.onBackground }}>
          历史服药记录
        </Text>
        <Glyph
          name="history"
          size={styleConstants.sizes.iconDefaultSize}
          color={theme.colors.outline}
        />
      </section.Pressable>
      <Sheet ref={sheet} snapPoints={snapPoints} backdropAppearsOnIndex={1}>
        <View style={{ paddingBottom: paddingVertical }}>
          <Text
            variant="titleMedium"
            style={{ fontWeight: 'bold', paddingHorizontal, paddingVertical }}
          >
            {words.tips.logHistoryRecord}
          </Text>
          {loading ? (
            <Fallback type="block" />
          ) : (
            <>
              {logs.map((log, index) => (
                <Fragment key={genOperatorIdentity(log.reminderTime, log.medicationOfflineId)}>
                  {index > 0 ? <Divider style={{ marginHorizontal: paddingHorizontal }} /> : null}
                  <ReminderLogRecord
                    reminderLog={log}
                    index={index}
                    end={index === logs.length - 1}
                  />
                </Fragment>
              ))}
              <Text
                variant="bodySmall"
                style={{ color: tones.outline, paddingHorizontal, paddingVertical }}
              >
                {`共计 ${logs.length} 条数据。`}
              </Text>
            </>
          )}
        </View>
      </Sheet>
    </>
  );
}
