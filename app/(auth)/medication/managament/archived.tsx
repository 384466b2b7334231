export { ArchivedScreen as default } from '@/features/lazyScreens';
