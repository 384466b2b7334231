export { SignUpScreen as default } from '@/features/lazyScreens';
