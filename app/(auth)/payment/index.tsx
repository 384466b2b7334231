export { PaymentScreen as default } from '@/features/lazyScreens';
