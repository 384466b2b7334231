import { Fragment, useRef, type RefObject } from 'react';
import { Platform, RefreshControl, ScrollView, View, type PressableProps } from 'react-native';
import { ActivityIndicator, Divider, useTheme } from 'react-native-paper';
import { Text } from '@/kit/typography';
import { $api } from '@/core/api';
import { styleConstants } from '@/core/constants/style';
import { useCleanSecondsSnapshot } from '@/core/hooks/snapshots';
import { words } from '@/core/text';
import { selectedDateTimeDisplay, toLocaleFullDateTime } from '@/core/time';
import { AddMedicationProvider } from '@/features/medication/contexts';
import { Sheet, type SheetHandle } from '@/kit/sheet/Sheet';
import { TextButton } from '@/kit/buttons';
import { StackScreen } from '@/kit/frames';
import { Glyph } from '@/kit/icons/Glyph';
import { LoadFailed } from '@/kit/fallback/LoadFailed';
import { Padding } from '@/kit/layout';
import { section } from '@/kit/section';
import { Input, useTextTones } from '@/kit/ui';
import { BloodGlucoseRecent, type BloodGlucoseRecord } from './BloodGlucoseTable';
import { DateTimeDialog } from './DateTimeDialog';
import { settleGlucoseText } from './glucose';
import { useNewGlucoseRecord, type NewGlucoseRecord } from './useNewGlucoseRecord';

const { paddingHorizontal, paddingVertical } = styleConstants.sizes;

/** The row that opens the sheet of all records. */
export function AllRecordsSection(props: Omit<PressableProps, 'style'>) {
  const theme = useTheme();
  return (
    <section.Section>
      <section.Wrapper wrapperId="All records">
        <section.Pressable accessibilityRole="button" {...props}>
          <View style={{ flexDirection: 'row', alignItems: 'center', gap: 8 }}>
            <Glyph name="history" size={20} color={theme.colors.outline} />
            <Text variant="bodyLarge">查看全部的记录</Text>
          </View>
          <Glyph name="chevron-right" size={20} color={theme.colors.outline} />
        </section.Pressable>
      </section.Wrapper>
    </section.Section>
  );
}

/** One record of the all-records sheet. */
export function renderItem({ item }: { item: BloodGlucoseRecord }) {
  return <RecordItem item={item} />;
}

function RecordItem({ item }: { item: BloodGlucoseRecord }) {
  const theme = useTheme();
  return (
    <View
      testID="glucose-item"
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'space-between',
        paddingHorizontal,
        paddingVertical,
      }}
    >
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: 8 }}>
        <Glyph name="clock-outline" size={18} color={theme.colors.outline} />
        <Text variant="bodyMedium">{toLocaleFullDateTime(new Date(item.testedAt))}</Text>
      </View>
      <Text variant="bodyLarge">{item.glucoseLevel}</Text>
    </View>
  );
}

/** The form of a new record: its test time, its value and, once both are given, "保存". */
function NewRecordSection({ entry }: { entry: NewGlucoseRecord }) {
  const theme = useTheme();
  const tones = useTextTones();
  return (
    <section.Section>
      <section.Title>{words.tips['bloodGlucoseCreateNew:content']}</section.Title>
      <section.Wrapper wrapperId="Tested at">
        <section.Pressable
          accessibilityRole="button"
          disabled={entry.saving}
          onPress={() => entry.setPicking(true)}
        >
          <View style={{ flexDirection: 'row', alignItems: 'center', gap: 8 }}>
            <Glyph name="clock-outline" size={20} color={theme.colors.outline} />
            <Text variant="bodyLarge">化验时间</Text>
          </View>
          <View style={{ flexDirection: 'row', alignItems: 'center', gap: 8 }}>
            <Text variant="bodyMedium" style={{ color: tones.outline }}>
              {selectedDateTimeDisplay(entry.testedAt)}
            </Text>
            {entry.testedAt ? (
              <TextButton title="删除" disabled={entry.saving} onPress={entry.clearTestedAt} />
            ) : null}
          </View>
        </section.Pressable>
      </section.Wrapper>
      <section.Wrapper wrapperId="Glucose level">
        <section.Pressable>
          <View style={{ flexDirection: 'row', alignItems: 'center', gap: 8 }}>
            <Glyph name="flask-outline" size={20} color={theme.colors.outline} />
            <Text variant="bodyLarge">血糖值</Text>
          </View>
          <View style={{ flex: 1, marginLeft: styleConstants.spaces.marginXBasic }}>
            <Input
              testID="glucose-input"
              keyboardType="decimal-pad"
              placeholder="输入血糖值"
              value={entry.value}
              textStyle={{ textAlign: 'right' }}
              onChangeText={entry.setValue}
              onBlur={() => entry.setValue(settleGlucoseText(entry.value))}
            />
          </View>
        </section.Pressable>
      </section.Wrapper>
      {entry.level !== null && entry.testedAt ? (
        <section.Wrapper wrapperId="Save">
          <section.Pressable
            accessibilityRole="button"
            accessibilityState={{ disabled: entry.saving }}
            disabled={entry.saving}
            onPress={() => void entry.saveBgrHandler()}
          >
            <Text variant="bodyLarge" style={{ color: theme.colors.primary }}>
              保存
            </Text>
            {entry.saving ? <ActivityIndicator size="small" /> : null}
          </section.Pressable>
        </section.Wrapper>
      ) : null}
    </section.Section>
  );
}

type AllRecordsSheetProps = {
  sheet: RefObject<SheetHandle | null>;
  records: readonly BloodGlucoseRecord[];
};

/** The sheet of all records, newest first as the list has them. */
function AllRecordsSheet({ sheet, records }: AllRecordsSheetProps) {
  return (
    <Sheet ref={sheet} snapPoints={['25%', '95%']} backdropAppearsOnIndex={1}>
      <Text
        variant="titleMedium"
        style={{ fontWeight: 'bold', textAlign: 'center', marginVertical: paddingVertical }}
      >
        全部记录
      </Text>
      {records.map((item, index) => (
        <Fragment key={item.id}>
          {index > 0 ? <Divider /> : null}
          {renderItem({ item })}
        </Fragment>
      ))}
    </Sheet>
  );
}

/** The log of blood-glucose tests, with the form for a new one. */
export function BloodGlucoseScreen() {
  const latest = useCleanSecondsSnapshot();
  const list = $api.useQuery('get', '/api/http/v1/reminders/blood-glucose');
  const sheet = useRef<SheetHandle>(null);
  // Loading until the first answer since the screen opened, also a failed one.
  const loading = !list.isFetchedAfterMount;
  // The cache has tried again on its own before the list counts as failed.
  const failed = !loading && !list.data && !list.isFetching;

  const records = list.data ?? [];
  const entry = useNewGlucoseRecord(records);

  return (
    <AddMedicationProvider>
      <StackScreen headerShown title="血糖记录" style={{ flex: 1 }}>
        <ScrollView
          style={{ flex: 1 }}
          refreshControl={<RefreshControl refreshing={loading} enabled={loading} />}
        >
          {(loading || (!list.data && !failed)) && Platform.OS === 'web' ? (
            <ActivityIndicator style={{ marginTop: paddingHorizontal }} />
          ) : null}
          {failed ? <LoadFailed onRetry={() => void list.refetch()} /> : null}
          {!loading && list.data ? (
            <Padding asTop asRetain asBottom>
              <BloodGlucoseRecent items={records} snapshot={latest} />
              <NewRecordSection entry={entry} />
              <AllRecordsSection onPress={() => sheet.current?.snapToIndex(0)} />
            </Padding>
          ) : null}
        </ScrollView>
        {entry.picking ? (
          <DateTimeDialog
            value={entry.testedAt ?? latest}
            maximumDate={latest}
            onCancel={() => entry.setPicking(false)}
            onConfirm={entry.timePickerConfirmHandler}
          />
        ) : null}
      </StackScreen>
      {list.data ? <AllRecordsSheet sheet={sheet} records={records} /> : null}
    </AddMedicationProvider>
  );
}
