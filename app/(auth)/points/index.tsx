export { PointsScreen as default } from '@/features/engagement/points';
