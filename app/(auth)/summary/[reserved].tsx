export { ReservedScreen as default } from '@/features/messaging/summary';
