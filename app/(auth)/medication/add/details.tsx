import { DetailsScreen } from '@/features/medication/add';

export default function MedicationAddDetails() {
  return <DetailsScreen frame="stack" />;
}
