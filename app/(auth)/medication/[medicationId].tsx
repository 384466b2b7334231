import { MedicationScreen } from '@/features/medication/page';

export default MedicationScreen;
