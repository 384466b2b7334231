import { PrivacyScreen } from '@/features/account';

export default PrivacyScreen;
