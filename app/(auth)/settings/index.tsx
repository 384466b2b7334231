export { IndexScreen as default } from '@/features/account/settings/IndexScreen';
