export { NumberIndexScreen as default } from '@/features/lazyScreens';
