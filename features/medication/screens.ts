// The medication screens beyond the home tab, loaded together when the first of them opens (one
// chunk, so that what they share stays out of the start-up script). Each line names the screen's
// own file; a screen named alike in another folder gets its route's name here.
export { DetailsScreen } from './add/DetailsScreen';
export { FrequencyScreen } from './add/FrequencyScreen';
export { IndexScreen as AddMedicationScreen } from './add/IndexScreen';
export { BloodGlucoseScreen } from './glucose/BloodGlucoseScreen';
export { ArchivedScreen } from './managament/ArchivedScreen';
export { IndexScreen as ManagementScreen } from './managament/IndexScreen';
export { AddUsageHistoryScreen } from './notification/AddUsageHistoryScreen';
export { IndexScreen as NotificationScreen } from './notification/NotificationScreen';
export { MedicationScreen } from './page/MedicationScreen';
export { ConsultationScreen } from './warfarin/ConsultationScreen';
export { WarfarinNotificationScreen } from './warfarin/WarfarinNotificationScreen';
export { WarfarinsHistoryScreen } from './warfarin/WarfarinsHistory';
