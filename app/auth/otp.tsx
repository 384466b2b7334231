export { SmsScreen as default } from '@/features/lazyScreens';
