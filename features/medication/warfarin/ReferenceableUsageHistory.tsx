import { isToday } from 'date-fns/isToday';
import { DataTable } from 'react-native-paper';
import type { WarfarinUsageHistory } from '@/core/state';
import { toLocaleDateString } from '@/core/time';
import { Tag } from '@/kit/tag';
import { recordDose } from './usageHistory';

export type ReferenceableUsageHistoryProps = {
  historySummaries: readonly WarfarinUsageHistory[];
};

/** Shown for a record whose dose cannot be read. */
export const unknownDoseText = '未知';

const dayText = (testedAt: string) => {
  const day = new Date(testedAt);
  return isToday(day) ? '今天' : toLocaleDateString(day);
};

/** The recent records, in the backend's order: day, INR and dose. */
export function ReferenceableUsageHistory({ historySummaries }: ReferenceableUsageHistoryProps) {
  return (
    <DataTable>
      <DataTable.Header>
        <DataTable.Title>日期</DataTable.Title>
        <DataTable.Title numeric>INR</DataTable.Title>
        <DataTable.Title numeric>药量</DataTable.Title>
      </DataTable.Header>
      {historySummaries.map((record, index) => {
        const dose = recordDose(record);
        return (
          <DataTable.Row key={`${record.testedAt}-${index}`} testID="usage-row">
            <DataTable.Cell>{dayText(record.testedAt)}</DataTable.Cell>
            <DataTable.Cell numeric>{record.inr ?? ''}</DataTable.Cell>
            <DataTable.Cell numeric>
              <Tag style={{ alignSelf: 'center' }}>
                {dose === null ? unknownDoseText : String(dose)}
              </Tag>
            </DataTable.Cell>
          </DataTable.Row>
        );
      })}
    </DataTable>
  );
}
