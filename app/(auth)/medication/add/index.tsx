import { AddMedicationScreen as IndexScreen } from '@/features/lazyScreens';

export default function MedicationAddIndex() {
  return <IndexScreen presentation="stack" />;
}
