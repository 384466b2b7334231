export { NumberAddScreen as default } from '@/features/lazyScreens';
