export { ProfileEditorScreen as default } from '@/features/lazyScreens';
