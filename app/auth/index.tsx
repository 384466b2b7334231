export { IndexScreen as default } from '@/features/account/IndexScreen';
