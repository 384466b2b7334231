export { WarfarinsHistoryScreen as default } from '@/features/lazyScreens';
