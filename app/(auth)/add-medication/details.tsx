import { DetailsScreen } from '@/features/medication/add';

export default DetailsScreen;
