export { UserTerms as default } from '@/features/engagement/statistics';
