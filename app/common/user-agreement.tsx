export { UserAgreementScreen as default } from '@/features/lazyScreens';
