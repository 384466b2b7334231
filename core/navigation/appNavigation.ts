import { router } from 'expo-router';
import { navigateIntentConstants, type NavigateIntent } from '@/core/constants';

type Param = string | number;

// Every value that goes into a path segment or a query is encoded here, once.
const e = (value: Param): string => encodeURIComponent(value);

const navigate = (href: string) => router.navigate(href);
const replace = (href: string) => router.replace(href);
const navigateOrReplace = (href: string, asReplace?: boolean) =>
  asReplace ? replace(href) : navigate(href);

export interface MedicationDetailsRoute {
  realizedDrugName: string;
  /** "full", "schedule" or "details". */
  type: string;
  /** 0 for a medication not yet stored. */
  medicationId: Param;
  /** "add" or "update". */
  action: string;
}

/** Every move between routes that screens make by name. */
export const appNavigation = Object.freeze({
  toDeactivate: () => navigate('/settings/deactivate'),
  toInvitation: () => navigate('/invitation'),
  toExplore: (intentType: string) => navigate(`/chats?intentType=${e(intentType)}`),
  toSummary: (id: Param) => navigate(`/summary/${e(id)}`),
  toSharing: (id: Param) => navigate(`/number/sharing/${e(id)}`),
  toChat: ({ chatUserId, conversationId }: { chatUserId: Param; conversationId: Param }) =>
    navigate(`/chat/${e(conversationId)}?chatUserId=${e(chatUserId)}`),
  toIdentityType: () => navigate('/consent/identity-type'),
  toConsent: ({ numberRecordId, replace }: { numberRecordId: Param; replace?: boolean }) =>
    navigateOrReplace(`/consent/${e(numberRecordId)}`, replace),
  navToAcceptInvitation: () => navigate('/invitation/accept-invitation'),
  navToAddNumber: () => navigate('/number/add'),
  toAddNumberGuide: () => navigate('/guide/number'),
  navToAbout: () => navigate('/settings/about'),
  toFeedback: () => navigate('/feedback'),
  navToNumber: () => navigate('/number'),
  toChats: ({ intent }: { intent?: NavigateIntent | '' } = {}) =>
    navigate(intent ? `/chats?intent=${e(navigateIntentConstants[intent])}` : '/chats'),
  navToProfile: () => navigate('/me'),
  navToNotificationCenter: () => navigate('/chats'),
  toAddMedication: () => navigate('/add-medication'),
  navToAddMedication: () => navigate('/add-medication'),
  navToAddUsageHistory: (testedAt: string) =>
    navigate(`/notification/add-usage-history?testedAt=${e(testedAt)}`),
  navToAddMedicationDetails: (
    { realizedDrugName, type, medicationId, action }: MedicationDetailsRoute,
    asReplace = false,
  ) =>
    navigateOrReplace(
      `/add-medication/details?realizedDrugName=${e(realizedDrugName)}&type=${e(type)}` +
        `&medicationId=${e(medicationId)}&action=${e(action)}`,
      asReplace,
    ),
  navToPoints: () => navigate('/points'),
  navToInvitation: () => navigate('/invitation'),
  navToOtp: () => navigate('/auth/otp'),
  navToAccount: () => navigate('/me'),
  navToSettings: () => navigate('/settings'),
  navToStore: () => navigate('/store'),
  navToPayment: () => navigate('/payment'),
  navToMedication: ({ medicationId }: { medicationId: Param }) =>
    navigate(`/medication/${e(medicationId)}`),
  toMedicationManagament: () => navigate('/medication/managament'),
  navToWarfarinsHistory: () => navigate('/history/warfarin-usage-history'),
  navToWarfarin: () => navigate('/medication/warfarin'),
  toWarfarinNotification: () => navigate('/notification/warfarin'),
  navToNotification: ({ time }: { time: string }) => navigate(`/notification/?time=${e(time)}`),
  navToConsultation: (date: Date) => navigate(`/consultation?currentTime=${e(date.toISOString())}`),
  navToEditor: (editorAction: string) =>
    navigate(`/settings/profile-editor?action=${e(editorAction)}`),
  toSecurity: () => navigate('/settings/security'),
  navToStatistics: () => navigate('/statistics'),
  navToAuth: () => navigate('/auth'),
  back: () => router.back(),
  replaceToIndexWithFrom: (origin: string) => replace(`/?from=${e(origin)}`),
  navToBloodGlucose: () => navigate('/blood-glucose'),
  toChannel: ({ channelId }: { channelId: Param }) => navigate(`/channel/${e(channelId)}`),
  toChannelSharing: ({ numberRecordId }: { numberRecordId: Param }) =>
    navigate(`/number/sharing/${e(numberRecordId)}`),
  toPrivacy: () => navigate('/common/privacy'),
  toUserAgreement: () => navigate('/common/user-agreement'),
});

export type AppNavigation = typeof appNavigation;

/** The table of navigation actions; every caller gets the same record. */
export const useAppNavigation = (): AppNavigation => appNavigation;

/** The move to the add-medication flow on its own. */
export const useNavToAddMedication = (): (() => void) => appNavigation.navToAddMedication;
