import { AddUsageHistoryScreen } from '@/features/medication/notification';

export default AddUsageHistoryScreen;
