export {
  CopyCode,
  InviationCode,
  InviationRule,
  InvitationList,
  InvitationListScreenPlaceholder,
  InvitationRecord,
  InvitationScreen,
  LoadInvitation,
  NetworkFailed,
} from './InvitationScreen';
export { maskPhoneNumber } from './maskPhoneNumber';
