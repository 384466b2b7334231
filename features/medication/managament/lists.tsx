import { View } from 'react-native';
import type { MedicationItem } from '@/core/native';
import { DataRender } from '@/kit/DataRender';
import { WorkoutIndoors1 } from '@/illustrations';
import { Medication } from './Medication';

/** The empty state of the medication list. */
export function NoDataYet() {
  return (
    <View testID="no-medication-yet" style={{ alignItems: 'center', justifyContent: 'center' }}>
      <WorkoutIndoors1 />
    </View>
  );
}

type ItemsProps = { medications: readonly MedicationItem[] };

/** The cards of the medications in use, or the empty state. */
export function MedicationItems({ medications }: ItemsProps) {
  return (
    <DataRender
      items={medications}
      empty={<NoDataYet />}
      render={(item) => (
        <Medication key={item.medicationSummary.offlineId} medication={item} type="unarchive" />
      )}
    />
  );
}

/** The cards of the archived medications; nothing when there are none. */
export function ArchivedItems({ medications }: ItemsProps) {
  return (
    <DataRender
      items={medications}
      render={(item) => (
        <Medication key={item.medicationSummary.offlineId} medication={item} type="archived" />
      )}
    />
  );
}
