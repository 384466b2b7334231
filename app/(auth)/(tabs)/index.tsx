import { IndexScreen } from '@/features/medication/home';

export default IndexScreen;
