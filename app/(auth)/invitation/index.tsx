export { InvitationScreen as default } from '@/features/engagement/invitation';
