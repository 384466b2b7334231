import { IndexScreen } from '@/features/medication/add';

export default IndexScreen;
