export { AboutScreen as default } from '@/features/account/settings/AboutScreen';
