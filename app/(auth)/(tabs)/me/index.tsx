import { MeScreen } from '@/features/account/MeScreen';

export default MeScreen;
