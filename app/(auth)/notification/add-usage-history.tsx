export { AddUsageHistoryScreen as default } from '@/features/lazyScreens';
