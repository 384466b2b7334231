import { FrequencyScreen } from '@/features/medication/add';

export default FrequencyScreen;
