import { DataTable } from 'react-native-paper';
import { AddMedicationProvider } from '@/features/medication/contexts';
import { StackScreen } from '@/kit/frames';

/** The history of warfarin records; it shows nothing yet, so the page is its header alone. */
export function WarfarinsHistory() {
  return null;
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
