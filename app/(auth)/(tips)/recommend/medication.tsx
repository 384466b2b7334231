import { ScreenStack } from '@/kit/frames';

export default function MedicationScreen() {
  return <ScreenStack />;
}
