export { SharingAddScreen as default } from '@/features/lazyScreens';
