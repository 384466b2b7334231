export { DeactivateScreen as default } from '@/features/lazyScreens';
