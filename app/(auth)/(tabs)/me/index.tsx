export { MeScreen as default } from '@/features/account/me/MeScreen';
