export { AcceptInvitationScreen as default } from '@/features/lazyScreens';
