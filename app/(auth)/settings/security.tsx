export { SecurityScreen as default } from '@/features/account/settings/SecurityScreen';
