import { AddDetailsScreen as DetailsScreen } from '@/features/lazyScreens';

export default function MedicationAddDetails() {
  return <DetailsScreen frame="stack" />;
}
