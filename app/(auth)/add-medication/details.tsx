export { AddDetailsScreen as default } from '@/features/lazyScreens';
