import { WarfarinNotificationScreen } from '@/features/medication/warfarin';

export default WarfarinNotificationScreen;
