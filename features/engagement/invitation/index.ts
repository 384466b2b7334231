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
