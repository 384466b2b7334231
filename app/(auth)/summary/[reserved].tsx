export { ReservedScreen as default } from '@/features/lazyScreens';
