export { Approval2, PointsScreenPlaceholder } from '@/illustrations/Approval';
export { PointsScreen } from './PointsScreen';
export { TotalScore } from './TotalScore';
