// The invitation, points and statistics screens, loaded together when the first of them opens.
export { AcceptInvitationScreen } from './accept';
export { InvitationScreen } from './invitation';
export { PointsScreen } from './points';
export { SettingsScreen as PaymentScreen } from './points/PaymentScreen';
export { SettingsScreen as StoreScreen } from './points/StoreScreen';
export { StatisticsScreen, UserTerms } from './statistics';
