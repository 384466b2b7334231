import { WarfarinsHistoryScreen } from '@/features/medication/warfarin';

export default WarfarinsHistoryScreen;
