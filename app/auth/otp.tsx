import { SmsScreen } from '@/features/account';

export default SmsScreen;
