export { AboutScreen as default } from '@/features/lazyScreens';
