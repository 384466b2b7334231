import { PasswordScreen } from '@/features/account';

export default PasswordScreen;
