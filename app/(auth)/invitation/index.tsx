export { InvitationScreen as default } from '@/features/lazyScreens';
