export { FeedbackScreen as default } from '@/features/account/feedback/FeedbackScreen';
