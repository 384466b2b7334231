import { IndexScreen } from '@/features/account';

export default IndexScreen;
