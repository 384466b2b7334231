export { GeneralScreen as default } from '@/features/account/settings/GeneralScreen';
