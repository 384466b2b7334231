import { IndexScreen } from '@/features/medication/managament';

export default IndexScreen;
