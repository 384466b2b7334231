import { DataTable } from 'react-native-paper';
import { AddMedicationProvider } from '@/features/medication/contexts';
import { Empty } from '@/kit/empty';
import { StackScreen } from '@/kit/frames';

/** The history of warfarin records; it holds none yet, so the page shows the empty state. */
export function WarfarinsHistory() {
  return <Empty />;
}

export type HeaderProps = { date: string; inr: string; dosage: string };

/** A header row of the three columns of a warfarin record. */
export function Header({ date, inr, dosage }: HeaderProps) {
  return (
    <DataTable.Header>
      <DataTable.Title>{date}</DataTable.Title>
      <DataTable.Title numeric>{inr}</DataTable.Title>
      <DataTable.Title numeric>{dosage}</DataTable.Title>
    </DataTable.Header>
  );
}

/** The route "/history/warfarin-usage-history". */
export function WarfarinsHistoryScreen() {
  return (
    <AddMedicationProvider>
      <StackScreen headerShown style={{ flex: 1 }}>
        <WarfarinsHistory />
      </StackScreen>
    </AddMedicationProvider>
  );
}
