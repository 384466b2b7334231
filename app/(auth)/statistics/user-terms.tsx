export { UserTerms as default } from '@/features/lazyScreens';
