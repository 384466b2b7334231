// The invitation, points and statistics screens, loaded together when the first of them opens.
// Each line names the screen's own file.
export { AcceptInvitationScreen } from './accept/AcceptInvitationScreen';
export { InvitationScreen } from './invitation/InvitationScreen';
export { PointsScreen } from './points/PointsScreen';
export { SettingsScreen as PaymentScreen } from './points/PaymentScreen';
export { SettingsScreen as StoreScreen } from './points/StoreScreen';
export { StatisticsScreen } from './statistics/StatisticsScreen';
export { UserTerms } from './statistics/UserTerms';
