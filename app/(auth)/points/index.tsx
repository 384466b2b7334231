export { PointsScreen as default } from '@/features/lazyScreens';
