export { StoreScreen as default } from '@/features/lazyScreens';
