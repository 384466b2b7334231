export { PrivacyScreen as default } from '@/features/lazyScreens';
