import { IndexScreen } from '@/features/medication/notification';

export default IndexScreen;
