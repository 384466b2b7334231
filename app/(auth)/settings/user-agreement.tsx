export { UserAgreementScreen as default } from '@/features/account';
