export { StatisticsScreen as default } from '@/features/lazyScreens';
