// The medication screens beyond the home tab, loaded together when the first of them opens (one
// chunk, so that what they share stays out of the start-up script).
export { DetailsScreen, FrequencyScreen, IndexScreen as AddMedicationScreen } from './add';
export { BloodGlucoseScreen } from './glucose';
export { ArchivedScreen, IndexScreen as ManagementScreen } from './managament';
export { AddUsageHistoryScreen, IndexScreen as NotificationScreen } from './notification';
export { MedicationScreen } from './page';
export { ConsultationScreen, WarfarinNotificationScreen, WarfarinsHistoryScreen } from './warfarin';
