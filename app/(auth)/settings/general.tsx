export { GeneralScreen as default } from '@/features/lazyScreens';
