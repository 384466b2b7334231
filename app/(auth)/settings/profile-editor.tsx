export { ProfileEditorScreen as default } from '@/features/account/settings/ProfileEditorScreen';
