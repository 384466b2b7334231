export { MeScreen as default } from '@/features/lazyScreens';
