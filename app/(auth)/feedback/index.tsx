export { FeedbackScreen as default } from '@/features/lazyScreens';
