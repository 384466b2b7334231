export { SettingsIndexScreen as default } from '@/features/lazyScreens';
