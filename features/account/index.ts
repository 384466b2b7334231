export {
  LoginFormProvider,
  SignUpFormProvider,
  loginFormContext,
  signUpFormContext,
  useLoginFormContext,
  useSignUpFormContext,
} from './forms';
export { IndexScreen } from './IndexScreen';
export { SmsScreen } from './SmsScreen';
export { PasswordScreen } from './PasswordScreen';
export { SignUpScreen } from './SignUpScreen';
export { PrivacyScreen, UserAgreementScreen } from './LegalPageScreen';
export { getLoginRequired, type DeviceTrackItem } from './tracks';
