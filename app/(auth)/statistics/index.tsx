export { StatisticsScreen as default } from '@/features/engagement/statistics';
