export { AcceptInvitation, AcceptInvitationScreen } from './AcceptInvitationScreen';
export { NotificationRequired, OverlayRequired } from './PermissionPages';
export { AcceptInvitationStep } from './steps';
