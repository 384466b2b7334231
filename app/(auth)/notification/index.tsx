export { NotificationScreen as default } from '@/features/lazyScreens';
