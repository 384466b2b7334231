export { PermissionGroup } from './PermissionGroup';
export { SettingsCard, type SettingsCardProps } from './SettingsCard';
export { TextButton, type TextButtonProps } from './TextButton';
