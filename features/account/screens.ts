// The account screens beyond "/auth", loaded together when the first of them opens (one chunk, so
// that what they share stays out of the start-up script).
export { FeedbackScreen } from './feedback/FeedbackScreen';
export { PrivacyScreen, UserAgreementScreen } from './LegalPageScreen';
export { MeScreen } from './me/MeScreen';
export { PasswordScreen } from './PasswordScreen';
export { AboutScreen } from './settings/AboutScreen';
export { DeactivateScreen } from './settings/DeactivateScreen';
export { GeneralScreen } from './settings/GeneralScreen';
export { IndexScreen as SettingsIndexScreen } from './settings/IndexScreen';
export { ProfileEditorScreen } from './settings/ProfileEditorScreen';
export { SecurityScreen } from './settings/SecurityScreen';
export { SignUpScreen } from './SignUpScreen';
export { SmsScreen } from './SmsScreen';
