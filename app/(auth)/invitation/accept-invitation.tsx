export { AcceptInvitationScreen as default } from '@/features/engagement/accept';
