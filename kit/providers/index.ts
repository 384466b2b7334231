export { ApplicationProvider } from './ApplicationProvider';
export { AppearanceProvider, useAppearanceContext } from './AppearanceProvider';
export { ApplicationHandler } from './ApplicationHandler';
export { UpdateProvider } from './UpdateProvider';
export {
  AuthProvider,
  useAuthContext,
  type AuthProviderProps,
  type AuthValue,
} from './AuthProvider';
export { LogProvider, useLogContext } from './LogProvider';
export { SettingsProvider, useSettingsContext } from './SettingsProvider';
export type { TodayValue } from './today';
export { dialogContext, useDialogContext } from '@/kit/dialog/Dialog';
