// The screens that load when first opened: each group below is a chunk of its own in the web build,
// so that only "/auth" and the signed-in home run at start (what two chunks share runs at start too,
// hence few groups). A group's module lists its screens by their own files; a route file
// re-exports its screen from here.
import { lazyScreen } from '@/kit/lazy/lazyScreen';

/**
 * The loaders are functions, so no import starts when this module is evaluated. Screens that share
 * a loader share its module: once one of them has loaded it, a further import() of the same path
 * resolves to the module already in memory.
 */
const account = () => import('@/features/account/screens');
const messaging = () => import('@/features/messaging/screens');
/**
 * This path names the feature's index, not a screens module as in the account group, so whatever
 * that index imports is loaded with it.
 */
const admission = () => import('@/features/admission');
/**
 * A path below admission with a loader of its own, so opening a consent screen does not call the
 * admission loader.
 */
const consent = () => import('@/features/admission/consent');
const medication = () => import('@/features/medication/screens');
const engagement = () => import('@/features/engagement/screens');

/**
 * The string is the name of an export in the group's module, not of this constant. When an export
 * is renamed there, the string here has to change with it.
 */
export const PasswordScreen = lazyScreen(account, 'PasswordScreen');
export const SmsScreen = lazyScreen(account, 'SmsScreen');
export const SignUpScreen = lazyScreen(account, 'SignUpScreen');
export const PrivacyScreen = lazyScreen(account, 'PrivacyScreen');
export const UserAgreementScreen = lazyScreen(account, 'UserAgreementScreen');
export const MeScreen = lazyScreen(account, 'MeScreen');
export const FeedbackScreen = lazyScreen(account, 'FeedbackScreen');
export const SettingsIndexScreen = lazyScreen(account, 'SettingsIndexScreen');
export const AboutScreen = lazyScreen(account, 'AboutScreen');
export const DeactivateScreen = lazyScreen(account, 'DeactivateScreen');
export const GeneralScreen = lazyScreen(account, 'GeneralScreen');
export const ProfileEditorScreen = lazyScreen(account, 'ProfileEditorScreen');
export const SecurityScreen = lazyScreen(account, 'SecurityScreen');

/**
 * The chat screens go through the messaging loader, so opening one of them does not call the
 * account loader.
 */
export const ChatsIndex = lazyScreen(messaging, 'ChatsIndex');
export const ChannelScreen = lazyScreen(messaging, 'ChannelScreen');
export const ChatScreen = lazyScreen(messaging, 'ChatScreen');
export const ReservedScreen = lazyScreen(messaging, 'ReservedScreen');

export const GuideNumberScreen = lazyScreen(admission, 'GuideNumberScreen');
export const NumberRecordScreen = lazyScreen(admission, 'NumberRecordScreen');
/**
 * Here the two names differ: the group exports a plain AddScreen, and the prefix tells it apart in
 * this flat list, where SharingAddScreen stands as well. The next line does the same for
 * IndexScreen.
 */
export const NumberAddScreen = lazyScreen(admission, 'AddScreen');
export const NumberIndexScreen = lazyScreen(admission, 'IndexScreen');
export const SharingScreen = lazyScreen(admission, 'SharingScreen');
export const SharingAddScreen = lazyScreen(admission, 'SharingAddScreen');

/**
 * These two must keep the consent loader; with admission they would be looked up in another
 * module.
 */
export const ConsentScreen = lazyScreen(consent, 'ConsentScreen');
export const IdentityTypeScreen = lazyScreen(consent, 'IdentityTypeScreen');

export const AddMedicationScreen = lazyScreen(medication, 'AddMedicationScreen');
/**
 * DetailsScreen and FrequencyScreen gain the Add prefix here, so route files import them under the
 * longer names while the strings keep the group's own.
 */
export const AddDetailsScreen = lazyScreen(medication, 'DetailsScreen');
export const AddFrequencyScreen = lazyScreen(medication, 'FrequencyScreen');
export const BloodGlucoseScreen = lazyScreen(medication, 'BloodGlucoseScreen');
export const MedicationScreen = lazyScreen(medication, 'MedicationScreen');
export const ManagementScreen = lazyScreen(medication, 'ManagementScreen');
export const ArchivedScreen = lazyScreen(medication, 'ArchivedScreen');
export const NotificationScreen = lazyScreen(medication, 'NotificationScreen');
export const AddUsageHistoryScreen = lazyScreen(medication, 'AddUsageHistoryScreen');
export const ConsultationScreen = lazyScreen(medication, 'ConsultationScreen');
export const WarfarinsHistoryScreen = lazyScreen(medication, 'WarfarinsHistoryScreen');
export const WarfarinNotificationScreen = lazyScreen(medication, 'WarfarinNotificationScreen');

/**
 * The engagement names are those of the group's screens module, which picks each screen from its
 * own file. A new screen has to be exported there before it can be listed here.
 */
export const AcceptInvitationScreen = lazyScreen(engagement, 'AcceptInvitationScreen');
export const InvitationScreen = lazyScreen(engagement, 'InvitationScreen');
/**
 * Payment and store are both called SettingsScreen in their own files. The screens module renames
 * them, and the strings here and on the next line must be the new names.
 */
export const PaymentScreen = lazyScreen(engagement, 'PaymentScreen');
export const StoreScreen = lazyScreen(engagement, 'StoreScreen');
export const PointsScreen = lazyScreen(engagement, 'PointsScreen');
export const StatisticsScreen = lazyScreen(engagement, 'StatisticsScreen');
/**
 * Exported without the Screen suffix in its own file, and the name is kept unchanged here.
 */
export const UserTerms = lazyScreen(engagement, 'UserTerms');
