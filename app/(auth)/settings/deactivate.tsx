export { DeactivateScreen as default } from '@/features/account/settings/DeactivateScreen';
