import { UserAgreementScreen } from '@/features/account';

export default UserAgreementScreen;
