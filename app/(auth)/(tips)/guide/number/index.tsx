export { GuideNumberScreen as default } from '@/features/lazyScreens';
