export { SharingScreen as default } from '@/features/lazyScreens';
