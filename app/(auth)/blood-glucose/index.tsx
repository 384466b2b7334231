import { BloodGlucoseScreen } from '@/features/medication/glucose';

export default BloodGlucoseScreen;
