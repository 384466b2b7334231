export { WarfarinNotificationScreen as default } from '@/features/lazyScreens';
