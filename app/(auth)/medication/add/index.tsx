import { IndexScreen } from '@/features/medication/add';

export default function MedicationAddIndex() {
  return <IndexScreen presentation="stack" />;
}
