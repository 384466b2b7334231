export { SecurityScreen as default } from '@/features/lazyScreens';
