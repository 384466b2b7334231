export { PasswordScreen as default } from '@/features/lazyScreens';
