import { DataTable } from 'react-native-paper';
import { Text } from '@/kit/typography';
import type { components } from '@/core/api';
import { toLocaleFullDateTime } from '@/core/time';
import { Tag } from '@/kit/tag';
import { useTextTones } from '@/kit/ui';

export type BloodGlucoseRecord = components['schemas']['BloodGlucoseRecord'];

/** The records as a table of test time and value; its rows do nothing when pressed. */
export function BloodGlucoseTable({ items }: { items: readonly BloodGlucoseRecord[] }) {
  const tones = useTextTones();
  return (
    <DataTable>
      <DataTable.Header>
        <DataTable.Title>测验时间</DataTable.Title>
        <DataTable.Title numeric>血糖值</DataTable.Title>
      </DataTable.Header>
      {items.map((record) => (
        <DataTable.Row key={record.id} testID="glucose-row">
          <DataTable.Cell>
            <Text variant="labelSmall" style={{ color: tones.outline }}>
              {toLocaleFullDateTime(new Date(record.testedAt))}
            </Text>
          </DataTable.Cell>
          <DataTable.Cell numeric>
            <Tag style={{ alignSelf: 'center' }}>{record.glucoseLevel}</Tag>
          </DataTable.Cell>
        </DataTable.Row>
      ))}
    </DataTable>
  );
}

export type BloodGlucoseRecentProps = {
  items: readonly BloodGlucoseRecord[];
  snapshot?: Date;
};

/** Every record of the log. */
export function BloodGlucoseRecent({ items }: BloodGlucoseRecentProps) {
  return <BloodGlucoseTable items={items} />;
}
