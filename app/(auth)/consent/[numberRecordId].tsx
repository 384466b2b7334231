export { ConsentScreen as default } from '@/features/lazyScreens';
